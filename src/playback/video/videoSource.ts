import type { Content, Maybe, Season } from '@/catalogue/records';

/** What the overlay needs of a record to find its source; `seasons` only on series-like records. */
type SourceRecord = Pick<Content, 'id' | 'kalturaId' | 'vimeoURL'> & {
  seasons?: Maybe<readonly Maybe<Season>[]>;
};

const KALTURA_SCHEME = 'kaltura://';

const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

/**
 * The address the overlay plays, first match: the downloaded copy, the platform entry, the
 * video-site address, the first episode's video-site address; null when there is none.
 */
export function videoSourceOf(
  record: Maybe<SourceRecord>,
  downloadedUri: (id: number) => string | null,
): string | null {
  if (!record) return null;
  const downloaded = text(downloadedUri(record.id));
  if (downloaded) return downloaded;
  const entry = text(record.kalturaId);
  if (entry) return KALTURA_SCHEME + entry;
  const site = text(record.vimeoURL);
  if (site) return site;
  const seasons: readonly Maybe<Season>[] | null = Array.isArray(record.seasons)
    ? record.seasons
    : null;
  const episodes: readonly Maybe<Content>[] | null = Array.isArray(seasons?.[0]?.contents)
    ? seasons[0].contents
    : null;
  const firstEpisode = episodes?.[0];
  return text(firstEpisode?.vimeoURL);
}
