import type { Catalogue } from '../data/catalogue/build';
import { listItem, topLevelItems, type FeedKind } from '../data/catalogue/feeds';
import type { CatalogueRecord, ContentRecord, SeriesRecord } from '../data/types';
import type { UserLibrary } from '../store/library';

export interface LastWatchedEpisode {
  lastContent: ContentRecord;
  watchedEpisodes: { contentId: number; watchedPercent: number }[];
}

const episodesOf = (series: SeriesRecord) =>
  (series.seasons ?? []).flatMap((season) => season.contents);

/**
 * The episode a user is at in a series: the one reported last, or the next one once that is
 * finished (the last episode of the series stays at 100). Undefined when none was watched.
 */
export function lastWatchedEpisode(
  library: UserLibrary,
  series: SeriesRecord,
): LastWatchedEpisode | undefined {
  const episodes = episodesOf(series);
  const watched = episodes.flatMap((episode) => {
    const entry = library.watched.get(episode.id);
    return entry ? [{ episode, entry }] : [];
  });
  const latest = watched.reduce<(typeof watched)[number] | undefined>(
    (best, item) => (!best || item.entry.seq > best.entry.seq ? item : best),
    undefined,
  );
  if (!latest) return undefined;
  let at = latest.episode;
  if (latest.entry.percent >= 100) at = episodes[episodes.indexOf(at) + 1] ?? at;
  return {
    lastContent: { ...listItem(at), watchedPercent: library.watched.get(at.id)?.percent ?? 0 },
    watchedEpisodes: watched.map(({ episode, entry }) => ({
      contentId: episode.id,
      watchedPercent: entry.percent,
    })),
  };
}

/** A list item with the user's progress: `watchedPercent` on contents, `lastContent` on series. */
export function withProgress<T extends CatalogueRecord>(
  catalogue: Catalogue,
  library: UserLibrary | undefined,
  record: T,
): T {
  if (!library) return record;
  if (record.type === 'series') {
    const full = catalogue.seriesById.get(record.id);
    const last = full && lastWatchedEpisode(library, full);
    return last ? { ...record, lastContent: last.lastContent } : record;
  }
  const entry = library.watched.get(record.id);
  return entry ? { ...record, watchedPercent: entry.percent } : record;
}

const IN_KIND: Record<FeedKind, (record: CatalogueRecord) => boolean> = {
  all: () => true,
  videos: (record) => record.mediaType === 'video',
  podcasts: (record) => record.mediaType === 'podcast',
};

/**
 * Started and unfinished items, latest activity first: contents below 100 and series whose
 * current episode is below 100.
 */
export function continueWatching(
  catalogue: Catalogue,
  library: UserLibrary,
  kind: FeedKind,
): CatalogueRecord[] {
  const activity = (record: CatalogueRecord) => {
    const ids =
      record.type === 'series' ? episodesOf(record).map((episode) => episode.id) : [record.id];
    return Math.max(0, ...ids.map((id) => library.watched.get(id)?.seq ?? 0));
  };
  return topLevelItems(catalogue)
    .filter(IN_KIND[kind])
    .map((record) => ({ record, seq: activity(record) }))
    .filter(({ seq }) => seq > 0)
    .sort((a, b) => b.seq - a.seq)
    .map(({ record }) => withProgress(catalogue, library, listItem(record)))
    .filter((record) =>
      record.type === 'series'
        ? (record.lastContent?.watchedPercent ?? 100) < 100
        : (record.watchedPercent ?? 0) > 0 && (record.watchedPercent ?? 0) < 100,
    );
}
