import { popupPosition } from './popupPosition';

describe('popupPosition', () => {
  // A 320 by 300 pop-up in a 1440 px window.
  it.each([
    ['centred on the point', { x: 700, y: 400 }, { left: 540, top: 250 }],
    ['near the left edge: 40 px from it', { x: 100, y: 400 }, { left: 40, top: 250 }],
    ['near the right edge: 40 px from it', { x: 1400, y: 400 }, { left: 1080, top: 250 }],
    ['touching the left edge exactly: kept', { x: 160, y: 400 }, { left: 0, top: 250 }],
    ['touching the right edge exactly: kept', { x: 1280, y: 400 }, { left: 1120, top: 250 }],
    ['above the window: the top is never moved', { x: 700, y: 50 }, { left: 540, top: -100 }],
  ])('%s', (_case, centre, expected) => {
    expect(popupPosition(centre, 320, 300, 1440)).toEqual(expected);
  });

  it('puts a pop-up wider than the window 40 px from the right edge', () => {
    expect(popupPosition({ x: 150, y: 100 }, 320, 100, 300)).toEqual({ left: -60, top: 50 });
  });
});
