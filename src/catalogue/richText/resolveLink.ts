import { AppConfig } from '@/frame/config';
import { inAppPath } from '@/frame/navigation/redirect';

/** What a description's address leads to. */
export type ResolvedLink =
  /** A path of this app, followed through the router. */
  | { internal: true; link: string }
  /** Anything else: an absolute URL in its normalised form, or the text as written. */
  | { internal: false; link: string; absolute: boolean };

function absoluteUrl(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * Internal when the address's origin equals `baseURL` exactly (then only its path is kept);
 * everything else is external. A path that would not stay in the app ("//host") keeps the full URL.
 */
export function resolveLink(address: string, baseURL: string = AppConfig.baseURL): ResolvedLink {
  const url = absoluteUrl(address);
  if (!url) return { internal: false, link: address, absolute: false };
  if (url.origin === baseURL && inAppPath(url.pathname) === url.pathname) {
    return { internal: true, link: url.pathname };
  }
  return { internal: false, link: url.href, absolute: true };
}

const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const WEB_SCHEMES = new Set(['http:', 'https:']);
// Relative addresses are judged as the page would resolve them; the base itself is never used.
const RELATIVE_BASE = 'https://relative.invalid/';

function resolvedScheme(address: string): string | null {
  try {
    return new URL(address, RELATIVE_BASE).protocol;
  } catch {
    return null;
  }
}

/**
 * The address when a link, window or the in-app browser may open it: its scheme, as the page
 * resolves it, is http(s), mailto or tel. `javascript:`, `data:` and the rest give null.
 */
export function openableAddress(address: string | null | undefined): string | null {
  if (!address) return null;
  const scheme = resolvedScheme(address);
  return scheme !== null && OPENABLE_SCHEMES.has(scheme) ? address : null;
}

/** Only an absolute http(s) address goes to the in-app browser; relative ones stay as written. */
export function isInAppBrowserAddress(address: string): boolean {
  const url = absoluteUrl(address);
  return url !== null && WEB_SCHEMES.has(url.protocol);
}
