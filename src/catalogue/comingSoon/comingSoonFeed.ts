import { COMING_SOON_PLACEHOLDERS, type CatalogueRecord, type Maybe } from '@/catalogue/records';
import { isRecord } from '@/frame/data';

/** The coming-soon read's answer; the announced list's field name has a hyphen. */
export interface ComingSoonFeed {
  'coming-soon'?: Maybe<CatalogueRecord[]>;
  latest?: Maybe<CatalogueRecord[]>;
}

export const COMING_SOON_KEY = 'coming-soon';

/** What the page shows for the feed as it stands. */
export interface ComingSoonView {
  /** The announced items, or the placeholders while the list has not arrived. */
  announced: readonly CatalogueRecord[];
  /** True while `latest` has not arrived: its grid shows placeholder cards. */
  loading: boolean;
  latest: Maybe<readonly CatalogueRecord[]>;
  backgroundImage: CatalogueRecord['horizontalCover'];
}

const records = (value: unknown): CatalogueRecord[] | undefined =>
  Array.isArray(value)
    ? value.filter((item): item is CatalogueRecord => isRecord(item))
    : undefined;

/** The page's view of a feed; an answer that is no record counts as not arrived. */
export function comingSoonView(feed: unknown): ComingSoonView {
  const body = isRecord(feed) ? feed : {};
  const listed = records(body['coming-soon']);
  const latest = records(body.latest);
  const loading = latest === undefined;
  const announced = listed ?? COMING_SOON_PLACEHOLDERS;
  const backgroundImage =
    loading || listed === undefined ? null : (listed[0]?.horizontalCover ?? null);
  return { announced, loading, latest, backgroundImage };
}
