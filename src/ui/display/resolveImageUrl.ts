import { uiSettings } from '../uiSettings';

/** An image record: a backend image asset, or a plain record with an address. */
export interface ImageRecord {
  url?: string | null;
  /** Alternative text. */
  alt?: string | null;
}

// The last two are the native shell's device files: its web-view scheme and its local file path.
const UNCHANGED_PREFIXES = [
  'http://',
  'https://',
  'data:',
  'blob:',
  '/images',
  'capacitor://',
  '/_capacitor_file_',
];

/** Whether an address is used as it is rather than joined to the backend; only its start counts. */
function isUsableAsIs(url: string): boolean {
  return UNCHANGED_PREFIXES.some((prefix) => url.startsWith(prefix));
}

/** Joins a base address and a path with exactly one slash between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The address to load for an image record: empty without one, backend-relative paths joined to the backend. */
export function resolveImageUrl(image: ImageRecord | null | undefined, external = false): string {
  if (!image) return '';
  // A record from outside may carry anything there; only text is an address.
  const url = typeof image.url === 'string' ? image.url : '';
  if (external || isUsableAsIs(url)) return url;
  return joinUrl(uiSettings().backendUrl, url);
}
