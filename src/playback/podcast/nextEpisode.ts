import type { Content, Maybe } from '@/catalogue/records';

/**
 * The episode after `content` in its series, season after season, with the series attached;
 * the first episode when `content` is not in the list; null after the last one or without a series.
 */
export function getNextEpisode(content: Maybe<Content>): Content | null {
  const series = content?.series;
  if (!series) return null;
  const seasons = Array.isArray(series.seasons) ? series.seasons : [];
  const episodes = seasons.flatMap((season) =>
    Array.isArray(season?.contents) ? season.contents.filter(Boolean) : [],
  );
  const index = episodes.findIndex((episode) => episode.id === content.id);
  const next = episodes[index + 1];
  return next ? { ...next, series } : null;
}
