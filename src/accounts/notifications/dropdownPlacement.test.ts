/*
 * Checks shiftIntoView with its default margin of 8. The widest panel shows the clamp: max(500 - 8
 * - 700, 8 - 100) = max(-208, -92) = -92.
 */
import { shiftIntoView } from './dropdownPlacement';

describe('shiftIntoView', () => {
  it.each([
    ['fits', 500, 924, 1440, 0],
    ['cut off at the right', 1030, 1454, 1440, -22],
    ['touching the right margin', 1008, 1432, 1440, 0],
    ['cut off at the left', -20, 404, 1440, 28],
    // Wider than the window: its start stays in view.
    ['wider than the window', 100, 700, 500, -92],
  ])('moves a panel that %s', (_case, left, right, width, shift) => {
    expect(shiftIntoView(left, right, width)).toBe(shift);
  });
});
