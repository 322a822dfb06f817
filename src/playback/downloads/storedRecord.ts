import type { Maybe } from '@/catalogue/records';
import { isSeriesEntry } from './downloadIndex';
import type { Downloadable, DownloadedContentRecord } from './types';

/**
 * A content's record as the index holds it, ready for deletion: an episode's record comes with
 * its series entry as `series`; a series entry and a content of the same id are told apart.
 */
export function storedRecordOf(
  list: readonly DownloadedContentRecord[],
  content: Maybe<Downloadable>,
): DownloadedContentRecord | null {
  if (!content) return null;
  const series = 'series' in content ? content.series : null;
  if (!series) {
    const wantSeries = isSeriesEntry(content);
    return (
      list.find((entry) => entry.id === content.id && isSeriesEntry(entry) === wantSeries) ?? null
    );
  }
  const entry = list.find((candidate) => candidate.id === series.id && isSeriesEntry(candidate));
  const episode = entry?.episodes?.find((candidate) => candidate.id === content.id);
  return entry && episode ? { ...episode, series: entry } : null;
}
