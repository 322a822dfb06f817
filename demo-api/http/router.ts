import type { Reply } from './io';

export interface Route<Request> {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /** Answer 401 unless the request carries a valid token. */
  requiresUser?: boolean;
  handle(request: Request): Reply | Promise<Reply>;
}

export type Match<Request> =
  { kind: 'found'; route: Route<Request> } | { kind: 'wrong-method' } | { kind: 'not-found' };

export function matchRoute<Request>(
  routes: readonly Route<Request>[],
  method: string,
  path: string,
): Match<Request> {
  const samePath = routes.filter((route) => route.path === path);
  const route = samePath.find((candidate) => candidate.method === method);
  if (route) return { kind: 'found', route };
  return samePath.length ? { kind: 'wrong-method' } : { kind: 'not-found' };
}
