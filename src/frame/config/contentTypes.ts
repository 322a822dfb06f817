/** A menu entry: a feed kind or a category. */
export interface ContentTypeOption {
  id: string;
  label: string;
}

export const CONTENT_TYPES = Object.freeze({
  ALL: 'all',
  VIDEOS: 'videos',
  PODCASTS: 'podcasts',
} as const);

/**
 * Derived from the values above, so it reads 'all' | 'videos' | 'podcasts' and follows any entry
 * added there.
 */
export type ContentType = (typeof CONTENT_TYPES)[keyof typeof CONTENT_TYPES];

export const CONTENT_TYPE_TABS: readonly ContentTypeOption[] = Object.freeze([
  { id: CONTENT_TYPES.ALL, label: 'Início' },
  { id: CONTENT_TYPES.VIDEOS, label: 'Vídeos' },
  { id: CONTENT_TYPES.PODCASTS, label: 'Podcasts' },
]);

/**
 * Drops the first tab by position, leaving videos and podcasts, so the ALL entry must stay first
 * in CONTENT_TYPE_TABS.
 */
export const CONTENT_TYPE_OPTIONS: readonly ContentTypeOption[] = Object.freeze(
  CONTENT_TYPE_TABS.slice(1),
);
