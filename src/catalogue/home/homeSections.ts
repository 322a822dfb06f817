import { CONTENT_TYPES, type ContentType } from '@/frame/config';
import type { HomeFeed } from './homeFeed';

export interface HomeSection {
  title: string;
  field: keyof Pick<HomeFeed, 'rising' | 'latest'>;
}

/** The two fixed rows of every feed tab, in order. */
export const HOME_SECTIONS: readonly HomeSection[] = Object.freeze([
  { title: 'Em alta', field: 'rising' },
  { title: 'Últimos lançamentos', field: 'latest' },
] satisfies HomeSection[]);

/** The previews route's suffix per feed kind. */
export const PREVIEWS_PATH_SUFFIXES: Readonly<Record<ContentType, string>> = Object.freeze({
  [CONTENT_TYPES.ALL]: '',
  [CONTENT_TYPES.VIDEOS]: '/videos',
  [CONTENT_TYPES.PODCASTS]: '/podcasts',
});

/** The previews page of a feed kind, opened at one teaser; another kind opens the all-feed's. */
export function teaserPath(contentType: string, index: number): string {
  const suffix = Object.hasOwn(PREVIEWS_PATH_SUFFIXES, contentType)
    ? PREVIEWS_PATH_SUFFIXES[contentType as ContentType]
    : '';
  return `/app/previews${suffix}?previewIndex=${index}`;
}

/** The document title of a feed tab: its name, or the app name alone on the all tab. */
export function feedTitle(contentType: string): string {
  if (contentType === CONTENT_TYPES.VIDEOS) return 'Vídeos';
  if (contentType === CONTENT_TYPES.PODCASTS) return 'Podcasts';
  return '';
}

/** A feed field that should be a list; anything else counts as an empty list. */
export function listField<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
