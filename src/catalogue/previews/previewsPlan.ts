import { CONTENT_TYPES, type ContentType } from '@/frame/config';
import type { CatalogueRecord, Maybe } from '@/catalogue/records';

/** The document title of each feed kind's previews. */
export const PREVIEWS_TITLES: Readonly<Record<ContentType, string>> = Object.freeze({
  [CONTENT_TYPES.ALL]: 'Prévias',
  [CONTENT_TYPES.VIDEOS]: 'Prévias - Videos',
  [CONTENT_TYPES.PODCASTS]: 'Prévias - Podcasts',
});

/** Where each feed kind's previews go after the last story. */
export const PREVIEWS_END_ROUTES: Readonly<Record<ContentType, string>> = Object.freeze({
  [CONTENT_TYPES.ALL]: '/app/home',
  [CONTENT_TYPES.VIDEOS]: '/app/videos',
  [CONTENT_TYPES.PODCASTS]: '/app/podcasts',
});

/** A story without a trailer length lasts this long (s). */
export const DEFAULT_STORY_SECONDS = 7;

/** How long a teaser's story lasts (ms): its trailer's length, else the default. */
export function storyDuration(item: Maybe<CatalogueRecord>): number {
  const seconds = item?.trailerDuration;
  const usable = typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0;
  return 1000 * (usable ? seconds : DEFAULT_STORY_SECONDS);
}

/** The `previewIndex` query value as a base-10 integer; anything else is 0. */
export function parsePreviewIndex(raw: string | null): number {
  if (raw === null || !/^\s*\d+\s*$/.test(raw)) return 0;
  const index = Number.parseInt(raw, 10);
  return Number.isSafeInteger(index) ? index : 0;
}

/** A teaser and its place in the feed's list, which is the index the teaser rows link with. */
export interface StoryItem {
  content: CatalogueRecord;
  feedIndex: number;
}

/** The feed's teasers that are records, each with its position in the feed's list. */
export function storyItems(teasers: unknown): StoryItem[] {
  if (!Array.isArray(teasers)) return [];
  return teasers
    .map((content: unknown, feedIndex) => ({ content, feedIndex }))
    .filter((item): item is StoryItem => typeof item.content === 'object' && item.content !== null);
}

/** The story to open for a teaser index: the teaser's own story, else the first. */
export function startStory(items: readonly StoryItem[], previewIndex: number): number {
  const found = items.findIndex(({ feedIndex }) => feedIndex === previewIndex);
  return found === -1 ? 0 : found;
}

export interface StoriesSize {
  width: number;
  height: number;
  footerHeight: number;
}

/** Wider than this, stories are a 9:16 box of 90 % of the block's height. */
export const STORIES_PHONE_MAX_WIDTH = 768;

/** The story and footer sizes for the measured page block. */
export function storiesSize(width: number, height: number): StoriesSize {
  if (width <= STORIES_PHONE_MAX_WIDTH) {
    return { width, height, footerHeight: height / (height >= 880 ? 2.1 : 2.4) };
  }
  const storyHeight = 0.9 * height;
  return { width: (storyHeight * 9) / 16, height: storyHeight, footerHeight: storyHeight / 2.5 };
}
