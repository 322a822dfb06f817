/** The path prefix under which the native shell's web view serves device files. */
export const DEVICE_FILE_PATH = '/_capacitor_file_/';

/** Parses an address, or gives null for anything that is not a parseable address text. */
function parse(url: unknown): URL | null {
  if (typeof url !== 'string') return null;
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * Whether the address is one of the shell's device-file addresses: the web view's own
 * "http://localhost/_capacitor_file_/…" (any port: a development web view may carry one) or the
 * local-file scheme "capacitor://localhost/_capacitor_file_/…". Dot segments are resolved first,
 * so a path cannot climb out of the file prefix.
 */
export function isDeviceFileAddress(url: unknown): boolean {
  const address = parse(url);
  if (!address || address.username || address.password) return false;
  const webView = address.protocol === 'http:' && address.hostname === 'localhost';
  const localScheme = address.protocol === 'capacitor:' && address.host === 'localhost';
  return (webView || localScheme) && address.pathname.startsWith(DEVICE_FILE_PATH);
}

/** What a downloaded video's address carries for analytics: its platform entry id and duration (s). */
export interface DeviceFileQuery {
  kalturaId?: string;
  duration?: number;
}

/** The `kalturaId` and `duration` query values of an address; each absent when missing or empty. */
export function readDeviceFileQuery(url: unknown): DeviceFileQuery {
  const address = parse(url);
  if (!address) return {};
  const kalturaId = address.searchParams.get('kalturaId') || undefined;
  const durationText = address.searchParams.get('duration');
  const duration = durationText ? Number(durationText) : NaN;
  return {
    ...(kalturaId ? { kalturaId } : {}),
    ...(Number.isFinite(duration) && duration > 0 ? { duration } : {}),
  };
}
