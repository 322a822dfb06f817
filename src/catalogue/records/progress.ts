import type { CatalogueRecord, Maybe } from './types';

/** The watched percent of a series' last watched episode, when it has a number. */
function lastEpisodePercent(record: CatalogueRecord): number | undefined {
  const percent = 'lastContent' in record ? record.lastContent?.watchedPercent : undefined;
  return typeof percent === 'number' ? percent : undefined;
}

/** A record's own progress, else that of its last watched episode; 0 counts as a value. */
export function getWatchedPercent(record: Maybe<CatalogueRecord>): number | undefined {
  if (!record) return undefined;
  if (typeof record.watchedPercent === 'number') return record.watchedPercent;
  return lastEpisodePercent(record);
}

/** Started and unfinished: own progress strictly between 0 and 100, else a last episode below 100. */
export function isInProgress(record: Maybe<CatalogueRecord>): boolean {
  if (!record) return false;
  const own = record.watchedPercent;
  if (typeof own === 'number' && own > 0 && own < 100) return true;
  const last = lastEpisodePercent(record);
  return last !== undefined && last < 100;
}
