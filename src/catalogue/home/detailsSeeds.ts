import {
  isSeries,
  slugSegment,
  type CatalogueRecord,
  type Content,
  type Series,
} from '@/catalogue/records';
import { mergeById } from './deepMerge';
import type { HighlightedTag, HomeFeed } from './homeFeed';

export interface DetailsSeed {
  path: string;
  record: CatalogueRecord;
}

// A feed field that should be a list but is not one contributes nothing.
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

function feedItems(feed: HomeFeed): CatalogueRecord[] {
  return [
    ...(feed.spotlight ? [feed.spotlight] : []),
    ...listOf<CatalogueRecord>(feed.rising),
    ...listOf<CatalogueRecord>(feed.latest),
    ...listOf<HighlightedTag>(feed.highlightedTags).flatMap((entry) =>
      listOf<CatalogueRecord>(entry?.contents),
    ),
  ].filter((item): item is CatalogueRecord => typeof item === 'object' && item !== null);
}

// The slug becomes one segment of a REST path; one that could name another resource is skipped.
function detailsPath(prefix: string, record: CatalogueRecord): string | null {
  const segment = slugSegment(record.slug);
  return segment === null ? null : `${prefix}${segment}`;
}

/**
 * The details entries that the three feeds (all, videos, podcasts, in that order) fill in:
 * every series first, then every other content, each merged across its listings.
 */
export function detailsSeeds(feeds: readonly HomeFeed[]): DetailsSeed[] {
  const items = feeds.flatMap(feedItems);
  const series = mergeById(items.filter((item): item is Series => isSeries(item)));
  const contents = mergeById(items.filter((item): item is Content => !isSeries(item)));
  const seeds: DetailsSeed[] = [];
  for (const record of series) {
    const path = detailsPath('content-series/', record);
    if (path) seeds.push({ path, record });
  }
  for (const record of contents) {
    const path = detailsPath('contents/', record);
    if (path) seeds.push({ path, record });
  }
  return seeds;
}
