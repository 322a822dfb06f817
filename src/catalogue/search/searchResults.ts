import { recordList, type CatalogueRecord, type Content, type Maybe } from '@/catalogue/records';
import { buildUrl } from '@/frame/session/http';

/** A search answer split: contents and series first, then the episodes with their series. */
export interface SearchResultGroups {
  contents: CatalogueRecord[];
  episodes: Content[];
}

export const NO_SEARCH_RESULTS: SearchResultGroups = { contents: [], episodes: [] };

/** A tag id as the address or a tag record gives it; null, undefined and "" mean none. */
export type SearchTag = Maybe<string | number>;

const hasTag = (tag: SearchTag): tag is string | number =>
  tag !== undefined && tag !== null && tag !== '';

/** A result is an episode when it carries its series. */
export function isEpisodeResult(record: CatalogueRecord): record is Content {
  const { series } = record as Content;
  return typeof series === 'object' && series !== null;
}

/** The answer's records in order, episodes apart; an answer that is not a list gives none. */
export function groupSearchResults(answer: unknown): SearchResultGroups {
  const records = recordList(answer) ?? [];
  return {
    contents: records.filter((record) => !isEpisodeResult(record)),
    episodes: records.filter(isEpisodeResult),
  };
}

/** The text the backend gets: without double quotes (a quoted tag name) and surrounding blanks. */
export function searchQueryText(text: string): string {
  return text.replaceAll('"', '').trim();
}

/** What a search stands for: its text followed by the tag id; empty for no search. */
export function searchTerm(text: string, tag?: SearchTag): string {
  return hasTag(tag) ? `${text}${tag}` : text;
}

/** The read path of a search, every value an encoded query parameter; no `tag` without one. */
export function searchPath(text: string, tag?: SearchTag): string {
  return buildUrl('search', {
    text: searchQueryText(text),
    tag: hasTag(tag) ? String(tag) : undefined,
  });
}
