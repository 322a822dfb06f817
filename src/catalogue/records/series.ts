import { useMemo } from 'react';
import { isSeries } from './routes';
import type { CatalogueRecord, Content, Maybe, Season, Series } from './types';

// A field that should be a list but is not one counts as absent.
const listOrNull = <T>(value: Maybe<readonly T[]>): readonly T[] | null =>
  Array.isArray(value) ? value : null;

/** The season id an episode names, whether it carries the id or the season record. */
export function seasonIdOf(episode: Maybe<Pick<Content, 'season'>>): number | undefined {
  const season = episode?.season;
  if (season === null || season === undefined) return undefined;
  return typeof season === 'number' ? season : season.id;
}

/**
 * The episode that plays for a series (its last watched one, else the first of its first season),
 * with the whole series attached so players can find the next episode; other records unchanged.
 */
export function playableContent(record: Maybe<CatalogueRecord>): Content | null {
  if (!isSeries(record)) return record ?? null;
  const seasons = listOrNull(record.seasons);
  if (!seasons) return null;
  const episode = record.lastContent ?? listOrNull(seasons[0]?.contents)?.[0];
  return episode ? { ...episode, series: record } : null;
}

/** "T<season>:E<episode>" of a series' last watched episode, or null when either number is unknown. */
export function seasonEpisodeTag(series: Maybe<Series>): string | null {
  const last = series?.lastContent;
  const seasons = listOrNull(series?.seasons);
  if (!last || !seasons) return null;
  const seasonId = seasonIdOf(last);
  const season = seasons.find((candidate) => candidate?.id === seasonId);
  if (!season?.number || !last.episodeNumber) return null;
  return `T${season.number}:E${last.episodeNumber}`;
}

/** `seasonEpisodeTag`, computed once per series record. */
export function useSeasonEpisodeTag(series: Maybe<Series>): string | null {
  return useMemo(() => seasonEpisodeTag(series), [series]);
}

function episodeCount(seasons: readonly Season[]): number {
  return seasons.reduce((total, season) => total + (listOrNull(season?.contents)?.length ?? 0), 0);
}

/** A series' size as dotted-list entries: "3 Temporadas" (more than one season), "12 Episódios". */
export function seriesInfoItems(series: Maybe<Pick<Series, 'seasons'>>): string[] {
  const seasons = listOrNull(series?.seasons);
  if (!seasons) return [];
  const items: string[] = [];
  if (seasons.length > 1) items.push(`${seasons.length} Temporadas`);
  const episodes = episodeCount(seasons);
  if (episodes > 0) items.push(`${episodes} ${episodes > 1 ? 'Episódios' : 'Episódio'}`);
  return items;
}
