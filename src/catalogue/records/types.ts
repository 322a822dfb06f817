import type { ImageAsset, Maybe, Tag } from '@/frame/records';

// The frame's services read these too and may not import the catalogue; catalogue code imports them here.
export type { ImageAsset, ImageFormat, ImageFormats, Maybe, Tag } from '@/frame/records';

/** A text the backend may send beyond the known values; readers compare only with the known ones. */
type OtherText = string & {};

/** What a catalogue item is. */
export const MediaType = Object.freeze({
  VIDEO: 'video',
  PODCAST: 'podcast',
  ARTICLE: 'article',
} as const);
export type MediaType = (typeof MediaType)[keyof typeof MediaType];

/** Announcement state of a content; only an announced one is told apart. */
export const ContentStatus = Object.freeze({ COMING_SOON: 'ComingSoon' } as const);
export type ContentStatus = (typeof ContentStatus)[keyof typeof ContentStatus];

/** The publishing news a card shows as its ribbon. */
export const PublishStatus = Object.freeze({
  NEW_EPISODES: 'newEpisodes',
  NEW_SEASON: 'newSeason',
  NEW_CONTENT: 'newContent',
} as const);
export type PublishStatus = (typeof PublishStatus)[keyof typeof PublishStatus];

/** The `type` that marks a series record. */
export const SERIES_TYPE = 'series';

/** An attachment of a content; `ext` ".pdf" opens the in-app reader, anything else downloads. */
export interface ContentFile {
  name?: Maybe<string>;
  url?: Maybe<string>;
  ext?: Maybe<string>;
  file?: Maybe<{ name?: Maybe<string> }>;
}

/** Fields that contents and series share. */
interface CatalogueItem {
  id: number;
  slug?: Maybe<string>;
  title?: Maybe<string>;
  /** Markdown that may hold `<Components>` blocks. */
  description?: Maybe<string>;
  /** ISO date-time text. */
  releaseDate?: Maybe<string>;
  mediaType?: Maybe<MediaType>;
  publishStatus?: Maybe<PublishStatus | OtherText>;
  tags?: Maybe<Tag[]>;
  files?: Maybe<ContentFile[]>;
  thumbnail?: Maybe<ImageAsset>;
  horizontalCover?: Maybe<ImageAsset>;
  squareCover?: Maybe<ImageAsset>;
  titleTypography?: Maybe<ImageAsset>;
  spotlightVerticalCover?: Maybe<ImageAsset>;
  previewThumbnail?: Maybe<ImageAsset>;
  kalturaTrailerId?: Maybe<string>;
  vimeoTrailerURL?: Maybe<string>;
  /** Seconds of the preview story. */
  trailerDuration?: Maybe<number>;
  /** The user's progress, 0 to 100; set by the client from the watched-progress data. */
  watchedPercent?: Maybe<number>;
  /** Marks the client's loading placeholders, which show skeletons and ignore clicks. */
  isPlaceholder?: Maybe<boolean>;
}

/** A video, podcast episode or article, standalone or an episode of a series. */
export interface Content extends CatalogueItem {
  /** Any value but "series". */
  type?: Maybe<string>;
  /** Whole seconds; absent for articles. */
  duration?: Maybe<number>;
  status?: Maybe<ContentStatus | OtherText>;
  kalturaId?: Maybe<string>;
  vimeoURL?: Maybe<string>;
  buzzsproutURL?: Maybe<string>;
  episodeNumber?: Maybe<number>;
  /** The season's id, or the season record itself on copies handed to the download button. */
  season?: Maybe<number | Season>;
  /** The episode's series; the client attaches it when handing an episode on. */
  series?: Maybe<Series>;
}

/** A content series. */
export interface Series extends CatalogueItem {
  type: typeof SERIES_TYPE;
  /** Its seasons in order; absent on some list items. */
  seasons?: Maybe<Season[]>;
  /** The user's last watched episode, whose `season` is a season id. */
  lastContent?: Maybe<Content>;
}

export interface Season {
  id: number;
  /** May be empty. */
  title?: Maybe<string>;
  number?: Maybe<number>;
  /** Its episodes in order. */
  contents?: Maybe<Content[]>;
}

/** What the backend's mixed lists hold. */
export type CatalogueRecord = Content | Series;
