import type { Maybe, Season } from '@/catalogue/records';

/** The id a season's heading carries, which the season selector scrolls to. */
export function seasonAnchorId(seasonId: Maybe<number | string>): string {
  return `season_${String(seasonId ?? '')}`;
}

export interface SeasonTitleProps {
  season: Maybe<Season>;
  singleSeason?: boolean;
}

/** A season's heading; a lone season without a title has none. */
export function SeasonTitle({ season, singleSeason = false }: SeasonTitleProps) {
  const title = typeof season?.title === 'string' ? season.title : '';
  if (!season || (singleSeason && !title)) return null;
  return (
    <h2 className="season-title" id={seasonAnchorId(season.id)}>
      {title}
    </h2>
  );
}
