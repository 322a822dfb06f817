import type { BackButtonEvent } from '@ionic/core';
import { useEffect, type RefObject } from 'react';
import { captureException } from '@/frame/errors/reporting';
import type { MediaPlayerHandle } from '@/playback/players';

/** Above the app-wide handler (0), so a trailer in full screen answers the back button first. */
export const TRAILER_BACK_BUTTON_PRIORITY = 10;

/** While mounted: hardware back leaves the trailer's full screen and goes no further. */
export function useTrailerBackButton(player: RefObject<MediaPlayerHandle | null>): void {
  useEffect(() => {
    const onBackButton = (event: Event) => {
      (event as BackButtonEvent).detail.register(
        TRAILER_BACK_BUTTON_PRIORITY,
        async (processNextHandler) => {
          const handle = player.current;
          const fullscreen = handle ? await handle.isFullscreen().catch(() => false) : false;
          if (!fullscreen || !handle) {
            processNextHandler();
            return;
          }
          // Not awaited: an exit that never settles must not hold the toolkit's back button.
          handle.exitFullscreen().catch(captureException);
        },
      );
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [player]);
}
