import { isPlatform } from '@ionic/react';
import { shell } from '@/frame/shell';
import { appEvents } from './appEvents';

interface PlatformFlags {
  ios: boolean;
  android: boolean;
}

let platform: PlatformFlags | null = null;
let interacted = false;
let started = false;

// The toolkit's platform tests, taken once: the platform does not change while the page lives.
function platformFlags(): PlatformFlags {
  platform ??= { ios: isPlatform('ios'), android: isPlatform('android') };
  return platform;
}

/** Whether the user has clicked anywhere on the page yet; browsers refuse audio that starts before. */
export function userHasInteracted(): boolean {
  return interacted;
}

/** The toolkit says iOS (shell or browser). */
export function isIOS(): boolean {
  return platformFlags().ios;
}

/** The toolkit says Android (shell or browser). */
export function isAndroid(): boolean {
  return platformFlags().android;
}

/**
 * Once per page: takes the platform, marks the first click on the page, and re-emits every
 * message of the shell's lock-screen controls on the app-wide bus. Later calls do nothing.
 */
export function setupPodcastEnvironment(): void {
  if (started) return;
  started = true;
  platformFlags();
  const markInteracted = () => {
    interacted = true;
  };
  document.body.addEventListener('click', markInteracted, { once: true });
  if (!shell.musicControls.isAvailable()) return;
  shell.musicControls
    .addMessageListener((message) => appEvents.emit('on-controls-event', message))
    .catch((error: unknown) => console.error('Lock-screen controls cannot be heard', error));
}
