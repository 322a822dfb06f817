import { slugSegment, type Maybe } from '@/catalogue/records';

const DETAILS_PAGE = /^(\/app\/(?:content|series))\/details(\/[^/]+)/;

/**
 * The page path under which a page's files route: the details form of a content or series page
 * has no file routes, so its files hang under the plain form of the same page.
 */
export function filesBasePath(pagePath: string): string {
  return pagePath.replace(/\/+$/, '').replace(DETAILS_PAGE, '$1$2');
}

/** The in-app route of a page's attached file, or null for a name that is not one path segment. */
export function fileRoute(
  pagePath: string,
  folder: 'files' | 'file',
  name: Maybe<string>,
): string | null {
  const segment = slugSegment(name);
  return segment === null ? null : `${filesBasePath(pagePath)}/${folder}/${segment}`;
}

/** A download address as given, unless it names a scheme other than http(s). */
export function downloadHref(url: Maybe<string>): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  let scheme: string | null = null;
  try {
    scheme = new URL(url).protocol;
  } catch {
    // Not absolute: a relative address stays as written.
  }
  return scheme === null || scheme === 'http:' || scheme === 'https:' ? url : null;
}
