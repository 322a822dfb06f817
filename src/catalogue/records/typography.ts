import type { ImageAsset, Maybe } from './types';

export interface BoxSize {
  width: number;
  height: number;
}

/** A side the image record lacks (or gives as 0) counts as 1, so the ratio stays finite. */
function side(value: Maybe<number>): number {
  return value || 1;
}

/** The size of a title image fitted into a 16:9 area as wide as the measured box. */
export function fitTypography(image: Maybe<ImageAsset>, box: BoxSize): BoxSize {
  if (!image) return { width: 0, height: 0 };
  const aspect = side(image.width) / side(image.height);
  if (aspect >= 16 / 9) return { width: box.width, height: box.width / aspect };
  const height = (box.width * 9) / 16;
  return { width: height * aspect, height };
}
