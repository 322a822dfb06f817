export const DEFAULT_REDIRECT = '/app/home';

// eslint-disable-next-line no-control-regex -- control characters are exactly what it must find
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

// Paths are resolved against a fixed web base: a shell origin such as "capacitor://localhost"
// has an opaque origin ("null") that every other such address shares, and keeps backslashes.
const RESOLVE_BASE = 'https://in-app.invalid';

/** The written form of a path of this site: one leading "/", never "//" or "/\", no controls. */
function looksInApp(value: string): boolean {
  return (
    value.startsWith('/') &&
    !value.startsWith('//') &&
    !value.startsWith('/\\') &&
    !CONTROL_CHARACTERS.test(value)
  );
}

function resolved(value: string): string | null {
  try {
    const url = new URL(value, RESOLVE_BASE);
    if (url.origin !== RESOLVE_BASE) return null;
    return `${url.pathname}${url.search}${url.hash}`;
  } catch {
    return null;
  }
}

/**
 * The in-app path a value stands for, or null when it may lead anywhere else. The resolved path
 * is checked again, since dot segments and backslashes can resolve to "//host" ("/.//evil").
 */
export function inAppPath(value: string | null | undefined): string | null {
  if (!value || !looksInApp(value)) return null;
  const path = resolved(value);
  if (!path || !looksInApp(path) || resolved(path) !== path) return null;
  return path;
}

/**
 * A `redirect` value is followed only when it is a path of this site (see `inAppPath`); anything
 * else goes home. The page's origin is accepted but not needed: paths resolve against a fixed base.
 */
export function safeRedirectPath(value: string | null | undefined, _origin?: string): string {
  return inAppPath(value) ?? DEFAULT_REDIRECT;
}

/** The login address that brings the user back to `path` afterwards. */
export function loginPathWithRedirect(path?: string | null, showBackButton = false): string {
  const query = new URLSearchParams();
  if (path) query.set('redirect', path);
  if (showBackButton) query.set('showBackButton', 'true');
  const text = query.toString();
  return text ? `/login?${text}` : '/login';
}
