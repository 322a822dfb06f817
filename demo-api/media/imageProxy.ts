import { MEDIA_PREFIX } from '../data/catalogue/build';

/** Where the stand-in for the downloads' cross-origin image proxy listens. */
export const IMAGE_PROXY_PATH = '/image-proxy';

const PLATFORM_THUMBNAIL = /^\/p\/[^/]+\/thumbnail\/entry_id\/[^/]+\/width\/\d+$/;

/**
 * The path of one of this API's own images that a proxied address names, or null: the stand-in
 * serves the catalogue's images and the platform's thumbnails from here, never another host.
 */
export function proxiedImagePath(address: string | null, apiBaseUrl: string): string | null {
  if (!address) return null;
  let target: URL;
  let own: URL;
  try {
    target = new URL(address);
    own = new URL(apiBaseUrl);
  } catch {
    return null;
  }
  if (target.origin !== own.origin || target.username || target.password || target.search) {
    return null;
  }
  // The parser has already folded dot segments, so a path that climbs out fails here.
  const path = target.pathname;
  if (path.startsWith(`${MEDIA_PREFIX}/images/`) || PLATFORM_THUMBNAIL.test(path)) return path;
  return null;
}
