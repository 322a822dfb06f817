import { useLocation } from 'react-router-dom';
import { sampleLinkOf } from './sampleRecords';
import { MediaType, SERIES_TYPE, type ContentFile, type Maybe, type Series } from './types';

/** The fields that decide where a record leads. */
interface RoutableRecord {
  type?: Maybe<string>;
  slug?: Maybe<string>;
  mediaType?: Maybe<string>;
  files?: Maybe<readonly ContentFile[]>;
}

export type ContentRouteKind = 'series' | 'content';

/** True when the record is a series. */
export function isSeries(record: Maybe<{ type?: Maybe<string> }>): record is Series {
  return record?.type === SERIES_TYPE;
}

/** True when the record is a podcast episode or series. */
export function isPodcast(record: Maybe<{ mediaType?: Maybe<string> }>): boolean {
  return record?.mediaType === MediaType.PODCAST;
}

/** The route kind of a record: "series" or "content". */
export function routeKindOf(record: { type?: Maybe<string> }): ContentRouteKind {
  return isSeries(record) ? 'series' : 'content';
}

/**
 * A slug as one path segment, or null when it cannot be one: encoded, "/" or "?" stay inside it;
 * a blank, "." or ".." would name the parent or the list itself, so such a slug gets no segment.
 */
export function slugSegment(slug: Maybe<string>): string | null {
  if (typeof slug !== 'string') return null;
  const trimmed = slug.trim();
  if (trimmed === '' || trimmed === '.' || trimmed === '..') return null;
  return encodeURIComponent(slug);
}

/** The page of a content or series; a card on a page of its own kind opens the other of its two routes. */
export function contentRoute(
  record: Maybe<RoutableRecord>,
  sameSection = false,
  onDetailsRoute = false,
): string | null {
  if (!record) return null;
  // A client-built sample opens its own page, never a backend read of its slug.
  const sampleLink = sampleLinkOf(record);
  if (sampleLink !== undefined) return sampleLink;
  const slug = slugSegment(record.slug);
  if (slug === null) return null;
  const kind = routeKindOf(record);
  return sameSection && !onDetailsRoute ? `/app/${kind}/details/${slug}` : `/app/${kind}/${slug}`;
}

const SECTION_PATTERN = /^\/app\/([^/]+)\/[^/]+/;
const DETAILS_ROUTE_PATTERN = /^\/app\/[^/]+\/details\/[^/]+/;

/** The first segment after "/app/" when another segment follows it, else null. */
export function routeSectionOf(pathname: string): string | null {
  return SECTION_PATTERN.exec(pathname)?.[1] ?? null;
}

/** True on "/app/<section>/details/<slug>" and below. */
export function isDetailsRoute(pathname: string): boolean {
  return DETAILS_ROUTE_PATTERN.test(pathname);
}

/** The route a card opens from the page at `pathname`. */
export function contentRouteFrom(record: Maybe<RoutableRecord>, pathname: string): string | null {
  if (!record) return null;
  return contentRoute(
    record,
    routeSectionOf(pathname) === routeKindOf(record),
    isDetailsRoute(pathname),
  );
}

/** `contentRoute` of a record for the current page. */
export function useContentRoute(record: Maybe<RoutableRecord>): string | null {
  return contentRouteFrom(record, useLocation().pathname);
}

/** The article page of an article record; an article whose file list is empty has none. */
export function articleRoute(record: Maybe<RoutableRecord>): string | null {
  if (record?.mediaType !== MediaType.ARTICLE) return null;
  if (record.files && record.files.length === 0) return null;
  const slug = slugSegment(record.slug);
  return slug === null ? null : `/app/article/${slug}`;
}
