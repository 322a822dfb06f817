import { inAppPath } from '@/frame/navigation/redirect';

/**
 * The in-app path of an address the shell was asked to open: scheme and host dropped, one
 * leading "/". Nothing after the host, or a path that could lead off the app, gives null (no
 * navigation): the same check as a login's `redirect`.
 */
export function deepLinkPath(url: string): string | null {
  const rest = url.split('/').slice(3).join('/');
  const path = rest.replace(/^\/+/, '');
  if (!path) return null;
  return inAppPath(`/${path}`);
}
