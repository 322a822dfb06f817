/** Why a request target is refused outright. */
export type RejectedPath = { rejected: string };

/** What a request target asks the host for. */
export interface RoutedPath {
  /** The decoded path when it may name a file of the root; undefined when no file can answer. */
  file: string | undefined;
  /** Under "/_next/", where only files answer: a miss there is a 404, never the app's page. */
  build: boolean;
}

function decodeSegment(raw: string): string | undefined {
  try {
    return decodeURIComponent(raw);
  } catch {
    return undefined;
  }
}

/**
 * Reads a request target segment by segment, each decoded once. A segment that holds an encoded
 * separator or a bad escape names no file, yet may be an app path (a slug with "/"), so only the
 * lookup of files is skipped; NUL bytes and parent segments are refused.
 */
export function routeRequestPath(target: string | undefined): RoutedPath | RejectedPath {
  const raw = (target ?? '/').split(/[?#]/, 1)[0] ?? '/';
  if (!raw.startsWith('/')) return { rejected: 'not an origin path' };
  let namesFile = true;
  const readable: string[] = [];
  for (const segment of raw.slice(1).split('/')) {
    const decoded = decodeSegment(segment);
    if (decoded === undefined) {
      namesFile = false;
      readable.push(segment);
      continue;
    }
    if (decoded.includes('\0')) return { rejected: 'NUL byte' };
    if (decoded === '..') return { rejected: 'parent segment' };
    if (/[/\\]/.test(decoded)) namesFile = false;
    readable.push(decoded);
  }
  const path = `/${readable.join('/')}`;
  const area = path.replaceAll('\\', '/');
  return {
    file: namesFile ? path : undefined,
    build: area === '/_next' || area.startsWith('/_next/'),
  };
}

/** Files that may answer a path, in order: the file, Next's "name.html", the folder's index. */
export function candidateFiles(path: string): string[] {
  if (path.endsWith('/')) return [`${path}index.html`];
  return [path, `${path}.html`, `${path}/index.html`];
}
