import { createContext, useContext } from 'react';
import type { SearchResultGroups, SearchTag } from './searchResults';

export interface SearchContextValue {
  /** Runs a search by text, and by tag when one is given; never rejects. */
  search: (text: string, tag?: SearchTag) => Promise<void>;
  searchResults: SearchResultGroups;
  loading: boolean;
  hasNoResults: boolean;
  lastSearchTerm: string;
  /** The newest search failed; the previous results are still shown. */
  failed: boolean;
}

export const SearchContext = createContext<SearchContextValue | null>(null);

/** The search state of the search page's provider. */
export function useSearch(): SearchContextValue {
  const value = useContext(SearchContext);
  if (!value) throw new Error('useSearch must be used inside SearchProvider');
  return value;
}
