import { isPodcast, type Content, type Season, type Series, type Maybe } from '@/catalogue/records';

/** What a click on an episode row's header does. */
export type EpisodeRowPlay =
  { open: 'nothing' } | { open: 'podcast'; record: Content } | { open: 'video'; record: Content };

/** Placeholders do nothing; podcasts open their page as they are; videos play with the row's series. */
export function episodeRowPlay(episode: Content, series: Maybe<Series>): EpisodeRowPlay {
  if (episode.isPlaceholder) return { open: 'nothing' };
  if (isPodcast(episode)) return { open: 'podcast', record: episode };
  return { open: 'video', record: { ...episode, series } };
}

/**
 * The episode as the download button keeps it: with the row's season record and series. A row
 * without a season (a search result) keeps the episode's own season, so its number can still be found.
 */
export function episodeDownloadCopy(
  episode: Content,
  season: Maybe<Season>,
  series: Maybe<Series>,
): Content {
  return { ...episode, season: season ?? episode.season, series: series ?? episode.series };
}
