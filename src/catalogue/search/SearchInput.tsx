import { debounce } from 'es-toolkit';
import { useEffect, useMemo, useRef, useState, type ChangeEvent } from 'react';
import { NavigationType, useLocation, useNavigationType } from 'react-router-dom';
import { usePageEnter } from '@/frame/page/lifecycle';
import { classNames, InputField, SearchIcon, Spinner } from '@/ui';
import { useSearch } from './SearchContext';
import { tagQueryOf, tagSearchToRun } from './tagQuery';

/** The pause after the last key before the text is searched. */
export const SEARCH_DEBOUNCE_MS = 500;

export const SEARCH_PLACEHOLDER = 'Procure por vídeos, podcasts e categorias';

/** The search box: text searched after a pause, a tag query from the address searched at once. */
export function SearchInput() {
  const { search, loading } = useSearch();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const container = useRef<HTMLDivElement>(null);
  const { pathname, search: query, key } = useLocation();
  const navigationType = useNavigationType();
  const lastTagRun = useRef<string | null>(null);

  const debouncedSearch = useMemo(
    () => debounce((value: string) => void search(value), SEARCH_DEBOUNCE_MS),
    [search],
  );
  useEffect(() => () => debouncedSearch.cancel(), [debouncedSearch]);

  useEffect(() => {
    const tagQuery = tagSearchToRun({
      pathname,
      search: query,
      returning: navigationType === NavigationType.Pop,
      lastRun: lastTagRun.current,
    });
    if (!tagQuery) return;
    lastTagRun.current = query;
    // A text search still waiting would otherwise replace the tag's results.
    debouncedSearch.cancel();
    // The name is shown as the box's text only, never as markup.
    setText(`"${tagQuery.tagName}"`);
    void search('', tagQuery.tag);
  }, [pathname, query, key, navigationType, search, debouncedSearch]);

  usePageEnter(() => {
    if (tagQueryOf(query)) return;
    container.current?.querySelector<HTMLInputElement>('#search')?.focus();
  }, [query]);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    setText(event.target.value);
    debouncedSearch(event.target.value);
  };

  return (
    <div className="input-container" ref={container}>
      <div className="loading-container">
        {loading && <Spinner size={20} />}
        <div className={classNames('search-icon', focused && '-focus')}>
          <SearchIcon />
        </div>
        <InputField
          className="search-input"
          id="search"
          type="text"
          aria-label="Pesquisar"
          placeholder={SEARCH_PLACEHOLDER}
          value={text}
          onChange={onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </div>
    </div>
  );
}
