import type { HttpResponse } from '@/frame/session/http';

/** An answer of the HTTP client, for tests that replace one of its methods. */
export function httpAnswer<T>(data: T, status = 200): HttpResponse<T> {
  return { status, statusText: '', headers: new Headers(), data };
}
