import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import type { NativeShell } from './types';

/** The share plugin; its browser stand-in shares through the browser where it can. */
export const capacitorShare = {
  async canShare() {
    if (!Capacitor.isPluginAvailable('Share')) return false;
    return (await Share.canShare()).value;
  },
  async share(options) {
    await Share.share(options);
  },
} satisfies NativeShell['share'];
