/** The query parameters of a signed upload address that the PUT repeats as headers. */
const SIGNED_HEADERS: readonly (readonly [param: string, header: string])[] = [
  ['Content-Type', 'Content-Type'],
  ['x-amz-acl', 'X-AMZ-ACL'],
];

const LOOPBACK_HOSTS = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * The address a picture may be PUT to: http(s) only, and plain http only on this machine, so a
 * backend answer can neither send the file elsewhere by another scheme nor in the clear.
 */
export function checkedUploadAddress(uploadPath: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(uploadPath);
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:') return url;
  return url.protocol === 'http:' && LOOPBACK_HOSTS.test(url.hostname) ? url : undefined;
}

/**
 * The headers the storage signed, read from the address's query wherever they stand in it and
 * decoded once; a parameter that is absent sends no header (the browser then types the file).
 */
export function signedUploadHeaders(url: URL): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [param, header] of SIGNED_HEADERS) {
    const value = url.searchParams.get(param);
    if (value !== null) headers[header] = value;
  }
  return headers;
}
