import { captureException } from '@/frame/errors/reporting';
import { shell } from '@/frame/shell';
import { restoreSystemUi } from './restoreSystemUi';

/** Full-screen steps of the shell whose failure changes nothing for the user. */
function quietly(call: () => Promise<unknown>): void {
  try {
    // A refused orientation lock (a browser, a desktop) leaves the player as it is.
    call().catch(() => undefined);
  } catch {
    // Nothing to undo either.
  }
}

/** A trailer in full screen turns the screen sideways and hides the Android system bars. */
export function enterTrailerFullscreen(): void {
  quietly(() => shell.screenOrientation.lockLandscape());
  if (shell.immersive.isAvailable()) {
    shell.immersive.enter().catch(captureException);
  }
}

/** Leaving full screen frees the orientation and gives the system bars back. */
export function leaveTrailerFullscreen(): void {
  quietly(() => shell.screenOrientation.unlock());
  restoreSystemUi();
}
