export type { ImageAsset, ImageFormat, ImageFormats, Maybe, Tag } from './types';
