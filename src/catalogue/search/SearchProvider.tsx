import { useCallback, useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';
import { useSWRConfig } from 'swr';
import { SearchContext, type SearchContextValue } from './SearchContext';
import { searchPath, searchTerm, type SearchTag } from './searchResults';
import { hasNoResults, INITIAL_SEARCH_STATE, searchReducer } from './searchState';

/**
 * The search page's state. Searches read through the data layer's fetcher, so an expired token
 * is renewed once as for every read; the state goes with the page.
 */
export function SearchProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(searchReducer, INITIAL_SEARCH_STATE);
  const { fetcher } = useSWRConfig();
  // The fetcher changes with the token; `search` stays the same so a pending debounce survives.
  const read = useRef(fetcher);
  useEffect(() => {
    read.current = fetcher;
  }, [fetcher]);
  const tickets = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const search = useCallback(async (text: string, tag?: SearchTag) => {
    const ticket = ++tickets.current;
    dispatch({ type: 'start', ticket, term: searchTerm(text, tag) });
    try {
      const fetchSearch = read.current;
      if (!fetchSearch) throw new Error('No data fetcher above the search');
      const answer: unknown = await fetchSearch(searchPath(text, tag));
      if (mounted.current) dispatch({ type: 'answer', ticket, answer });
    } catch {
      // The page keeps the previous results and shows that this search failed.
      if (mounted.current) dispatch({ type: 'failure', ticket });
    }
  }, []);

  const value = useMemo<SearchContextValue>(
    () => ({
      search,
      searchResults: state.searchResults,
      loading: state.loading,
      hasNoResults: hasNoResults(state),
      lastSearchTerm: state.lastSearchTerm,
      failed: state.failed,
    }),
    [search, state],
  );

  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}
