import { groupSearchResults, NO_SEARCH_RESULTS, type SearchResultGroups } from './searchResults';

export interface SearchState {
  searchResults: SearchResultGroups;
  /** The newest search is running. */
  loading: boolean;
  /** The newest search's term; empty before any search and after clearing. */
  lastSearchTerm: string;
  /** The newest search failed; the results shown are an earlier search's. */
  failed: boolean;
  /** The ticket of the newest search; only its answer lands. */
  newest: number;
}

export const INITIAL_SEARCH_STATE: SearchState = {
  searchResults: NO_SEARCH_RESULTS,
  loading: false,
  lastSearchTerm: '',
  failed: false,
  newest: 0,
};

export type SearchEvent =
  | { type: 'start'; ticket: number; term: string }
  | { type: 'answer'; ticket: number; answer: unknown }
  | { type: 'failure'; ticket: number };

/**
 * The search state after an event. An answer or failure of a search that a newer one replaced
 * changes nothing, so an older answer never wins and loading ends with the newest search only.
 */
export function searchReducer(state: SearchState, event: SearchEvent): SearchState {
  switch (event.type) {
    case 'start':
      return {
        ...state,
        loading: true,
        failed: false,
        lastSearchTerm: event.term,
        newest: event.ticket,
      };
    case 'answer':
      if (event.ticket !== state.newest) return state;
      return { ...state, loading: false, searchResults: groupSearchResults(event.answer) };
    case 'failure':
      // The previous results stay on screen.
      if (event.ticket !== state.newest) return state;
      return { ...state, loading: false, failed: true };
  }
}

/** "Not found" is shown only for a search that answered, and answered nothing. */
export function hasNoResults({ loading, failed, lastSearchTerm, searchResults }: SearchState) {
  return (
    !loading &&
    !failed &&
    lastSearchTerm !== '' &&
    searchResults.contents.length === 0 &&
    searchResults.episodes.length === 0
  );
}
