/** The path of the search page. */
export const SEARCH_PATH = '/app/search';

export interface TagQuery {
  tag: string;
  tagName: string;
}

/** The tag search an address asks for; none without a non-empty `tag`. */
export function tagQueryOf(search: string): TagQuery | null {
  const params = new URLSearchParams(search);
  const tag = params.get('tag');
  if (!tag) return null;
  return { tag, tagName: params.get('tagName') ?? '' };
}

export interface TagSearchInputs {
  pathname: string;
  search: string;
  /** The address came back from history (back or forward), not from a new navigation. */
  returning: boolean;
  /** The query string of the last tag search run, null before the first. */
  lastRun: string | null;
}

/**
 * The tag search to run when the address changes: only on the search page, and not again for
 * a return to the query already run, so coming back keeps what the user typed since.
 */
export function tagSearchToRun({
  pathname,
  search,
  returning,
  lastRun,
}: TagSearchInputs): TagQuery | null {
  if (pathname !== SEARCH_PATH) return null;
  if (returning && search === lastRun) return null;
  return tagQueryOf(search);
}
