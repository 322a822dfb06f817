// Shapes the client receives; plain types so browser tests can share them.

export interface Tag {
  id: number;
  slug: string;
  name: string;
}

export interface Category {
  id: number;
  slug: string;
  name: string;
}

/** One rendition of an image. */
export interface ImageFormat {
  url: string;
  width: number;
  height: number;
  mime: string;
}

export interface ImageAsset extends ImageFormat {
  id: number;
  /** Smaller renditions by name (thumbnail, small, ...); absent or null on some images. */
  formats?: Record<string, ImageFormat> | null;
}

export type MediaType = 'video' | 'podcast' | 'article';
export type ContentStatus = 'Published' | 'ComingSoon';
export type PublishStatus = 'newEpisodes' | 'newSeason' | 'newContent';

/** A file attached to a content or series; `ext` carries its dot. */
export interface ContentFile {
  id: number;
  name: string;
  url: string;
  ext: string;
  mime: string;
  /** The uploaded file behind the entry, on some records. */
  file?: { id: number; name: string; url: string; ext: string; mime: string } | null;
}

/** Fields that a content and a series share; images and trailers may be absent or null. */
interface CatalogueItem {
  id: number;
  slug: string;
  title: string;
  description: string | null;
  releaseDate: string | null;
  mediaType: MediaType;
  status: ContentStatus;
  publishStatus: PublishStatus | null;
  tags: Tag[];
  files: ContentFile[];
  thumbnail?: ImageAsset | null;
  horizontalCover?: ImageAsset | null;
  squareCover?: ImageAsset | null;
  titleTypography?: ImageAsset | null;
  spotlightVerticalCover?: ImageAsset | null;
  previewThumbnail?: ImageAsset | null;
  kalturaTrailerId?: string | null;
  vimeoTrailerURL?: string | null;
  trailerDuration?: number | null;
}

/** A video, podcast episode or article; episodes carry `season` (the season id) and `episodeNumber`. */
export interface ContentRecord extends CatalogueItem {
  type: 'content';
  duration?: number | null;
  kalturaId?: string | null;
  vimeoURL?: string | null;
  buzzsproutURL?: string | null;
  episodeNumber?: number | null;
  season?: number | null;
  /** Present on episodes in search results and on an episode's own details. */
  series?: SeriesRecord;
  /** The caller's progress, on list items of a logged-in user. */
  watchedPercent?: number;
}

export interface SeasonRecord {
  id: number;
  title: string;
  number: number;
  contents: ContentRecord[];
}

export interface SeriesRecord extends CatalogueItem {
  type: 'series';
  /** Present on details; left out of list items. */
  seasons?: SeasonRecord[];
  /** The caller's last watched episode, on list items of a logged-in user. */
  lastContent?: ContentRecord | null;
}

export type CatalogueRecord = ContentRecord | SeriesRecord;

export interface HighlightedTag {
  title: string;
  contents: CatalogueRecord[];
}

/** A home feed; a category read answers the same shape. */
export interface HomeFeed {
  spotlight: CatalogueRecord | null;
  previewTeasers: CatalogueRecord[];
  rising: CatalogueRecord[];
  latest: CatalogueRecord[];
  tags: Tag[];
  highlightedTags: HighlightedTag[];
}

export interface AppNotification {
  id: number;
  title: string;
  description: string;
  image?: ImageAsset | null;
  urlToRedirect?: string | null;
  createdAt: string;
}

/** A user as the API returns it: never the password hash nor server-side fields. */
export interface PublicUser {
  id: number;
  username: string;
  email: string;
  name: string;
  confirmed: boolean;
  blocked: false;
  tags: Tag[];
  profilePicture: ImageAsset | null;
  lastFeedbackSent: string | null;
  createdAt: string;
  updatedAt: string;
}
