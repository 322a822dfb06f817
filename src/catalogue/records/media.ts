/** One rendition of an image; the backend may leave any field out or null. */
export interface ImageFormat {
  url?: string | null;
  width?: number | null;
  height?: number | null;
  mime?: string | null;
}

/** An image of the backend with its smaller renditions keyed by name. */
export interface ImageAsset extends ImageFormat {
  formats?: Record<string, ImageFormat | null | undefined> | null;
}

/** An interest tag or category. */
export interface Tag {
  id: number;
  slug: string;
  name: string;
}
