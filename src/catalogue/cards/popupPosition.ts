export interface Point {
  x: number;
  y: number;
}

/** Distance kept from a window edge that the pop-up would cross. */
export const POPUP_EDGE_MARGIN = 40;

/**
 * Where a pop-up of size w by h goes so its centre is on `centre`: moved in from the left edge,
 * then from the right one; the top is never moved.
 */
export function popupPosition(
  centre: Point,
  width: number,
  height: number,
  windowWidth: number,
): { left: number; top: number } {
  let left = centre.x - width / 2;
  const top = centre.y - height / 2;
  if (left < 0) left = POPUP_EDGE_MARGIN;
  if (left + width > windowWidth) left = windowWidth - width - POPUP_EDGE_MARGIN;
  return { left, top };
}
