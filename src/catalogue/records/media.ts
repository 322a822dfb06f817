export type { ImageAsset, ImageFormat, ImageFormats, Tag } from './types';
