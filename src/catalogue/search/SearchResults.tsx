import { ContentsSection } from '@/catalogue/carousels';
import { useSearch } from './SearchContext';

export const NOT_FOUND_TEXT = 'Não encontramos esse conteúdo.';
export const SEARCH_FAILED_TEXT = 'Não foi possível concluir a pesquisa. Tente novamente.';

/** The contents and series found, as a grid of cards that open their details pages. */
export function SearchResults() {
  const { hasNoResults, failed, searchResults } = useSearch();
  return (
    <>
      {failed && (
        <p className="search-failed" role="alert">
          {SEARCH_FAILED_TEXT}
        </p>
      )}
      {hasNoResults && (
        <div className="no-results">
          <h1>{NOT_FOUND_TEXT}</h1>
        </div>
      )}
      {searchResults.contents.length > 0 && (
        <div className="results-container">
          <ContentsSection contents={searchResults.contents} grid allowDirectPlay={false} />
        </div>
      )}
    </>
  );
}
