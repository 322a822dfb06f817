/** The space kept between the dropdown and the window's edges. */
export const EDGE_MARGIN_PX = 8;

/**
 * How far to move a panel centred under its anchor so that it stays inside the window: the bell
 * sits near the right end of the bar, where a centred 400 px panel would be cut off.
 */
export function shiftIntoView(
  left: number,
  right: number,
  viewportWidth: number,
  margin = EDGE_MARGIN_PX,
): number {
  if (right > viewportWidth - margin)
    return Math.max(viewportWidth - margin - right, margin - left);
  if (left < margin) return margin - left;
  return 0;
}
