import type { BackButtonEvent } from '@ionic/core';
import { useEffect, useRef } from 'react';

/** Above the app-wide handler (0), so the back button closes the overlay and goes no further. */
export const OVERLAY_BACK_BUTTON_PRIORITY = 10;

/** While `open`: the hardware back button calls `onClose` instead of leaving the page. */
export function useCloseOverlayOnBack(open: boolean, onClose: () => void): void {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (!open) return;
    const closeOverlayOnBack = (event: Event) => {
      (event as BackButtonEvent).detail.register(OVERLAY_BACK_BUTTON_PRIORITY, () =>
        close.current(),
      );
    };
    document.addEventListener('ionBackButton', closeOverlayOnBack);
    return () => document.removeEventListener('ionBackButton', closeOverlayOnBack);
  }, [open]);
}
