import type { Reply } from './io';

export interface Route<Request> {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Literal segments, and `:name` segments that match one whole, decoded segment. */
  path: string;
  /** Answer 401 unless the request carries a valid token. */
  requiresUser?: boolean;
  /** Serve visitors too, but answer 401 to a bad or expired token so the client renews it. */
  optionalUser?: boolean;
  handle(request: Request & { params: Record<string, string> }): Reply | Promise<Reply>;
}

export type Match<Request> =
  | { kind: 'found'; route: Route<Request>; params: Record<string, string> }
  | { kind: 'wrong-method' }
  | { kind: 'not-found' };

function decodeSegment(raw: string): string | undefined {
  try {
    return decodeURIComponent(raw);
  } catch {
    return undefined;
  }
}

/** The parameters of a path that fits the pattern; each parameter is one raw segment, decoded once. */
export function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const expected = pattern.split('/');
  const actual = path.split('/');
  if (expected.length !== actual.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, part] of expected.entries()) {
    const raw = actual[index] ?? '';
    if (!part.startsWith(':')) {
      if (part !== raw) return undefined;
      continue;
    }
    const value = raw ? decodeSegment(raw) : undefined;
    if (!value) return undefined;
    params[part.slice(1)] = value;
  }
  return params;
}

export function matchRoute<Request>(
  routes: readonly Route<Request>[],
  method: string,
  path: string,
): Match<Request> {
  let samePath = false;
  for (const route of routes) {
    const params = matchPath(route.path, path);
    if (!params) continue;
    if (route.method === method) return { kind: 'found', route, params };
    samePath = true;
  }
  return samePath ? { kind: 'wrong-method' } : { kind: 'not-found' };
}
