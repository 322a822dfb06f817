import { isPlatform } from '@ionic/react';
import { restoreSystemUi } from '@/catalogue/details';
import { captureException } from '@/frame/errors/reporting';
import { shell } from '@/frame/shell';

/** A shell step whose refusal (no lock on this device, a browser) leaves the screen as it is. */
function quietly(call: () => Promise<unknown>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // Thrown before any promise: nothing was changed either.
  }
}

/** The native video page turns the screen sideways and hides the Android system bars. */
export function enterVideoScreen(): void {
  quietly(() => shell.screenOrientation.lockLandscape());
  if (shell.immersive.isAvailable()) {
    quietly(() => shell.immersive.enter().catch(captureException));
  }
}

/** Leaving it frees a tablet's orientation, turns a phone back upright and gives the bars back. */
export function leaveVideoScreen(): void {
  if (isPlatform('tablet')) quietly(() => shell.screenOrientation.unlock());
  else if (isPlatform('mobile')) quietly(() => shell.screenOrientation.lockPortrait());
  try {
    restoreSystemUi();
  } catch (error) {
    captureException(error);
  }
}
