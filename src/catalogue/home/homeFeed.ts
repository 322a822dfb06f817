import { CONTENT_TYPES, type ContentType } from '@/frame/config';
import type { CatalogueRecord, Maybe, Tag } from '@/catalogue/records';

/** One titled section of a feed. */
export interface HighlightedTag {
  title?: Maybe<string>;
  contents?: Maybe<CatalogueRecord[]>;
}

/** Everything one feed tab's home page shows; a category read answers the same shape. */
export interface HomeFeed {
  spotlight?: Maybe<CatalogueRecord>;
  previewTeasers?: Maybe<CatalogueRecord[]>;
  rising?: Maybe<CatalogueRecord[]>;
  latest?: Maybe<CatalogueRecord[]>;
  tags?: Maybe<Tag[]>;
  highlightedTags?: Maybe<HighlightedTag[]>;
}

export const HOME_FEED_KEYS: Readonly<Record<ContentType, string>> = Object.freeze({
  [CONTENT_TYPES.ALL]: 'home-page',
  [CONTENT_TYPES.VIDEOS]: 'home-page-videos',
  [CONTENT_TYPES.PODCASTS]: 'home-page-podcasts',
});

/** The feeds in the order their items are collected. */
export const FEED_ORDER: readonly ContentType[] = [
  CONTENT_TYPES.ALL,
  CONTENT_TYPES.VIDEOS,
  CONTENT_TYPES.PODCASTS,
];

export function isContentType(kind: string): kind is ContentType {
  return Object.prototype.hasOwnProperty.call(HOME_FEED_KEYS, kind);
}
