import { uiSettings } from '../uiSettings';

/** An image record: a backend image asset, or a plain record with an address. */
export interface ImageRecord {
  url?: string | null;
  /** Alternative text. */
  alt?: string | null;
}

const UNCHANGED_PREFIXES = ['http://', 'https://', 'data:', 'blob:', '/images', 'capacitor://'];

/** Web-view addresses that the native shell gives for device files. */
const SHELL_FILE_PATH = '/_capacitor_file_';

/** Whether an address is used as it is rather than joined to the backend. */
function isUsableAsIs(url: string): boolean {
  return (
    UNCHANGED_PREFIXES.some((prefix) => url.startsWith(prefix)) || url.includes(SHELL_FILE_PATH)
  );
}

/** Joins a base address and a path with exactly one slash between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The address to load for an image record: empty without one, backend-relative paths joined to the backend. */
export function resolveImageUrl(image: ImageRecord | null | undefined, external = false): string {
  if (!image) return '';
  const url = image.url ?? '';
  if (external || isUsableAsIs(url)) return url;
  return joinUrl(uiSettings().backendUrl, url);
}
