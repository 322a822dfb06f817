import { Capacitor } from '@capacitor/core';
import { CapacitorMusicControls } from 'capacitor-music-controls-plugin';
import type { MusicControlsMessage, NativeAudioEngine, NativeShell } from './types';

/** The native audio plugin's constructor as the iOS shell puts it on the window. */
type NativeAudioConstructor = new (
  source: string,
  onSuccess: (() => void) | undefined,
  onError: ((error: unknown) => void) | undefined,
  onStatus: (status: number) => void,
) => NativeAudioEngine;

function nativeAudioConstructor(): NativeAudioConstructor | undefined {
  const candidate = (window as { Media?: unknown }).Media;
  return typeof candidate === 'function' ? (candidate as NativeAudioConstructor) : undefined;
}

/** A controls message as the plugin delivers it: its fields, or an event carrying them. */
function messageOf(payload: unknown): MusicControlsMessage | null {
  if (typeof payload !== 'object' || payload === null) return null;
  const { message, position } = payload as { message?: unknown; position?: unknown };
  if (typeof message !== 'string') return null;
  return typeof position === 'number' ? { message, position } : { message };
}

/** The bridge answers these calls with a promise although typed void; a refusal changes nothing. */
function settleQuietly(result: unknown): void {
  if (result instanceof Promise) result.catch(() => undefined);
}

export const capacitorMusicControls: NativeShell['musicControls'] = {
  isAvailable: () =>
    Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('CapacitorMusicControls'),
  async create(options) {
    await CapacitorMusicControls.create(options);
  },
  async destroy() {
    await CapacitorMusicControls.destroy();
  },
  updateIsPlaying: (isPlaying) =>
    settleQuietly(CapacitorMusicControls.updateIsPlaying({ isPlaying })),
  updateElapsed: (elapsed, isPlaying) =>
    settleQuietly(CapacitorMusicControls.updateElapsed({ elapsed, isPlaying })),
  async addMessageListener(listener) {
    const deliver = (payload: unknown) => {
      const message = messageOf(payload);
      if (message) listener(message);
    };
    // iOS delivers through the plugin's listeners, Android as an event on the document.
    document.addEventListener('controlsNotification', deliver);
    await CapacitorMusicControls.addListener('controlsNotification', deliver);
  },
};

export const capacitorNativeAudio: NativeShell['nativeAudio'] = {
  isAvailable: () => Capacitor.isNativePlatform() && nativeAudioConstructor() !== undefined,
  create(source, onStatus) {
    const NativeAudio = nativeAudioConstructor();
    if (!NativeAudio) throw new Error('The native audio plugin is not present');
    return new NativeAudio(source, undefined, undefined, onStatus);
  },
};
