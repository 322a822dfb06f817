import { anImage } from './testing';
import { fitTypography } from './typography';

describe('fitTypography', () => {
  const box = { width: 400, height: 300 };

  it.each([
    ['a 16:9 image', anImage({ width: 800, height: 450 }), 400, 225],
    ['a square image', anImage({ width: 300, height: 300 }), 225, 225],
    ['a wide logo', anImage({ width: 1000, height: 100 }), 400, 40],
    ['a tall image', anImage({ width: 100, height: 200 }), 112.5, 225],
    ['an image without a size', anImage({ width: null, height: undefined }), 225, 225],
    ['an image without a height', anImage({ width: 2, height: null }), 400, 200],
    ['no image', null, 0, 0],
  ])('%s', (_case, image, width, height) => {
    expect(fitTypography(image, box)).toEqual({ width, height });
  });

  it('sizes nothing before the box is measured', () => {
    expect(fitTypography(anImage(), { width: 0, height: 0 })).toEqual({ width: 0, height: 0 });
  });
});
