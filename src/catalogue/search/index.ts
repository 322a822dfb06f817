export { SearchProvider } from './SearchProvider';
export { useSearch, type SearchContextValue } from './SearchContext';
export {
  groupSearchResults,
  isEpisodeResult,
  searchPath,
  type SearchResultGroups,
  type SearchTag,
} from './searchResults';
export { SearchPage } from './SearchPage';
export { SearchInput } from './SearchInput';
export { SearchHighlights } from './SearchHighlights';
export { SearchResults } from './SearchResults';
export { EpisodesSearchResults } from './EpisodesSearchResults';
