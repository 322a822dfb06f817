import { Fragment } from 'react';
import { EpisodeDisplay } from '@/catalogue/episodes';
import { PLACEHOLDER_SEASONS, type Content, type Maybe, type Series } from '@/catalogue/records';
import { SeasonSelector } from './SeasonSelector';
import { SeasonTitle } from './SeasonTitle';

const episodesOf = (contents: unknown): Content[] =>
  Array.isArray(contents)
    ? contents.filter(
        (episode): episode is Content => episode !== null && typeof episode === 'object',
      )
    : [];

/** The series' seasons with their episode rows, or the placeholder rows while they load. */
export function EpisodesList({ content }: { content: Maybe<Series> }) {
  const loaded = Array.isArray(content?.seasons);
  const seasons = (loaded ? (content?.seasons ?? []) : PLACEHOLDER_SEASONS).filter(
    (season) => season !== null && typeof season === 'object',
  );
  const noEpisodes = loaded && seasons.every((season) => episodesOf(season.contents).length === 0);
  return (
    <div className="episodes-list">
      <SeasonSelector seasons={loaded ? seasons : null} />
      {noEpisodes && <p className="episodes-not-found">Episódios não encontrados</p>}
      {seasons.map((season) => (
        <div key={season.id} className="episodes-season">
          <SeasonTitle season={season} singleSeason={seasons.length === 1} />
          {episodesOf(season.contents).map((episode, index) => (
            <Fragment key={episode.id}>
              {index > 0 && <hr className="episode-separator" />}
              <EpisodeDisplay episode={episode} season={season} series={content} />
            </Fragment>
          ))}
        </div>
      ))}
    </div>
  );
}
