import { EpisodeDisplay } from '@/catalogue/episodes';
import { useSearch } from './SearchContext';

/** The episodes found, one row each with its series' name. */
export function EpisodesSearchResults() {
  const { searchResults } = useSearch();
  const { contents, episodes } = searchResults;
  if (episodes.length === 0) return null;
  return (
    <div className="episodes-results">
      {contents.length > 0 && <hr />}
      <h2>Episódios</h2>
      {episodes.map((episode) => (
        <EpisodeDisplay key={episode.id} episode={episode} series={episode.series} showSeriesName />
      ))}
    </div>
  );
}
