import type { IncomingHttpHeaders } from 'node:http';
import type { Caller } from '../auth/bearer';

/** A parsed request as handlers see it. */
export interface ApiRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  body: Record<string, unknown>;
  headers: IncomingHttpHeaders;
  caller: Caller;
}
