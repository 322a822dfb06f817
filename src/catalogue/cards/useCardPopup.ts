import { useCallback, useEffect, useRef, useState, type MouseEvent } from 'react';
import type { Point } from './popupPosition';

/** How long the pointer rests on a card before its pop-up opens, and how long it stays after. */
export const POPUP_DELAY_MS = 500;

export interface CardPopup {
  open: boolean;
  centre: Point | null;
  onMouseEnter: (event: MouseEvent<HTMLElement>) => void;
  onMouseLeave: () => void;
}

function centreOf(element: Element): Point {
  const box = element.getBoundingClientRect();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A card's pop-up timing: it opens 500 ms after the pointer enters, centred on the element it
 * entered, and closes 500 ms after it leaves; a re-entry does not cancel a close already due.
 * Every pending timer ends with the card.
 */
export function useCardPopup(enabled: boolean): CardPopup {
  const [open, setOpen] = useState(false);
  const [centre, setCentre] = useState<Point | null>(null);
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closeTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const cancelOpen = () => {
    if (openTimer.current !== null) clearTimeout(openTimer.current);
    openTimer.current = null;
  };

  useEffect(() => {
    const pendingCloses = closeTimers.current;
    return () => {
      if (openTimer.current !== null) clearTimeout(openTimer.current);
      pendingCloses.forEach(clearTimeout);
      pendingCloses.clear();
    };
  }, []);

  const onMouseEnter = useCallback(
    (event: MouseEvent<HTMLElement>) => {
      if (!enabled) return;
      const target = event.target instanceof Element ? event.target : event.currentTarget;
      if (openTimer.current !== null) clearTimeout(openTimer.current);
      openTimer.current = setTimeout(() => {
        openTimer.current = null;
        setCentre(centreOf(target));
        setOpen(true);
      }, POPUP_DELAY_MS);
    },
    [enabled],
  );

  const onMouseLeave = useCallback(() => {
    if (!enabled) return;
    cancelOpen();
    const timer = setTimeout(() => {
      closeTimers.current.delete(timer);
      setOpen(false);
    }, POPUP_DELAY_MS);
    closeTimers.current.add(timer);
  }, [enabled]);

  return { open: enabled && open, centre, onMouseEnter, onMouseLeave };
}
