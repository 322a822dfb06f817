/** Why a request target cannot name anything under the root. */
export type RejectedPath = { rejected: string };

/**
 * The decoded path of a request target, or why it is refused. Decodes once; refuses what could
 * step out of the root or smuggle a separator: NUL, "..", backslashes and encoded slashes.
 */
export function decodeRequestPath(target: string | undefined): string | RejectedPath {
  const raw = (target ?? '/').split(/[?#]/, 1)[0] ?? '/';
  if (!raw.startsWith('/')) return { rejected: 'not an origin path' };
  if (/%(2f|5c)/i.test(raw) || raw.includes('\\')) return { rejected: 'encoded separator' };
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    return { rejected: 'malformed escape' };
  }
  if (decoded.includes('\0')) return { rejected: 'NUL byte' };
  if (decoded.split('/').some((segment) => segment === '..')) return { rejected: 'parent segment' };
  return decoded;
}

/** Files that may answer a path, in order: the file, Next's "name.html", the folder's index. */
export function candidateFiles(path: string): string[] {
  if (path.endsWith('/')) return [`${path}index.html`];
  return [path, `${path}.html`, `${path}/index.html`];
}
