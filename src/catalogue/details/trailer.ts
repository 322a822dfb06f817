import type { Maybe } from '@/catalogue/records';

/** The trailer fields of a content or series; only the record's own count, never its series'. */
export interface TrailerFields {
  kalturaTrailerId?: Maybe<string>;
  vimeoTrailerURL?: Maybe<string>;
}

const PLATFORM_SCHEME = 'kaltura://';

/** The address the media player plays for a record's trailer; the platform's entry wins. */
export function trailerUrl(record: Maybe<TrailerFields>): string | undefined {
  if (!record) return undefined;
  if (record.kalturaTrailerId) return PLATFORM_SCHEME + record.kalturaTrailerId;
  return record.vimeoTrailerURL ?? undefined;
}

export function hasTrailer(record: Maybe<TrailerFields>): boolean {
  return Boolean(trailerUrl(record));
}
