// Backend record shapes that the frame's services share with the subsystems above them.

/** A field the backend may leave out or send as null; every reader treats both alike. */
export type Maybe<T> = T | null | undefined;

/** One rendition of an image; the backend may leave any field out or null. */
export interface ImageFormat {
  url?: Maybe<string>;
  width?: Maybe<number>;
  height?: Maybe<number>;
  mime?: Maybe<string>;
}

/** The smaller renditions of an image, by name. */
export interface ImageFormats {
  thumbnail?: Maybe<ImageFormat>;
  small?: Maybe<ImageFormat>;
  medium?: Maybe<ImageFormat>;
  large?: Maybe<ImageFormat>;
  profilePicture?: Maybe<ImageFormat>;
  [name: string]: Maybe<ImageFormat>;
}

/** An image of the backend with its smaller renditions. */
export interface ImageAsset extends ImageFormat {
  formats?: Maybe<ImageFormats>;
}

/** An interest tag or category. */
export interface Tag {
  id: number;
  name: string;
  /** Category route segment, for tags that are menu categories. */
  slug?: Maybe<string>;
  /** List key of the account page's interest chips. */
  key?: Maybe<string | number>;
}
