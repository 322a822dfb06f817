/**
 * The in-app path of an address the shell was asked to open: scheme and host dropped, one
 * leading "/". An address with nothing after the host gives null (no navigation).
 */
export function deepLinkPath(url: string): string | null {
  const rest = url.split('/').slice(3).join('/');
  const path = rest.replace(/^\/+/, '');
  if (!path) return null;
  return `/${path}`;
}
