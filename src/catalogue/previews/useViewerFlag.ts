import { useEffect, useRef, useState } from 'react';
import { usePageEnter, usePageLeave } from '@/frame/page/lifecycle';

/** After a page leave, the viewer stays this long (ms), through the leave transition. */
export const VIEWER_LEAVE_DELAY_MS = 500;

/**
 * True at first and on each page enter (which also runs `onEnter`); false 500 ms after a page
 * leave. A new enter and the unmount clear a pending leave, so a quick return keeps the viewer.
 */
export function useViewerFlag(onEnter: () => void): boolean {
  const [shown, setShown] = useState(true);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const enterHandler = useRef(onEnter);
  useEffect(() => {
    enterHandler.current = onEnter;
  });

  const clearLeave = () => {
    if (leaveTimer.current !== null) clearTimeout(leaveTimer.current);
    leaveTimer.current = null;
  };

  usePageEnter(() => {
    clearLeave();
    setShown(true);
    enterHandler.current();
  }, []);
  usePageLeave(() => {
    clearLeave();
    leaveTimer.current = setTimeout(() => {
      leaveTimer.current = null;
      setShown(false);
    }, VIEWER_LEAVE_DELAY_MS);
  }, []);
  useEffect(() => clearLeave, []);
  return shown;
}
