export const DEFAULT_REDIRECT = '/app/home';

// eslint-disable-next-line no-control-regex -- control characters are exactly what it must find
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/**
 * A `redirect` value is followed only when it is a path of this site: one leading "/", no
 * control characters, and it resolves to the page's own origin. Anything else goes home.
 */
export function safeRedirectPath(value: string | null | undefined, origin: string): string {
  if (!value || !value.startsWith('/') || value.startsWith('//') || value.startsWith('/\\')) {
    return DEFAULT_REDIRECT;
  }
  if (CONTROL_CHARACTERS.test(value)) return DEFAULT_REDIRECT;
  try {
    const url = new URL(value, origin);
    if (url.origin !== new URL(origin).origin) return DEFAULT_REDIRECT;
    return `${url.pathname}${url.search}${url.hash}`;
  } catch {
    return DEFAULT_REDIRECT;
  }
}

/** The login address that brings the user back to `path` afterwards. */
export function loginPathWithRedirect(path?: string | null, showBackButton = false): string {
  const query = new URLSearchParams();
  if (path) query.set('redirect', path);
  if (showBackButton) query.set('showBackButton', 'true');
  const text = query.toString();
  return text ? `/login?${text}` : '/login';
}
