import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import {
  BodyError,
  errorReply,
  readJsonBody,
  requestUrl,
  writeReply,
  type Reply,
} from '../http/io';
import { matchRoute } from '../http/router';
import type { DemoState } from '../state';
import { controlRoutes } from './routes';

const NO_CORS = {};
const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * Why a request may not reach the controls, if it may not: a browser page of any other origin
 * (it could read reset codes), or a Host that is no loopback name (a rebound DNS name).
 */
export function foreignCaller(headers: IncomingHttpHeaders, ownPort: number): string | undefined {
  const own = LOOPBACK_NAMES.map((name) => `http://${name}:${ownPort}`);
  const { origin, host } = headers;
  if (origin !== undefined && !own.includes(origin.toLowerCase())) return 'foreign origin';
  if (host !== undefined && !own.includes(`http://${host.toLowerCase()}`)) return 'foreign host';
  return undefined;
}

/** Serves the test controls: JSON like the API, but only to callers on this machine's loopback. */
export function createControlHandler(state: DemoState, ownPort: () => number) {
  const routes = controlRoutes(state);
  const reply = (res: ServerResponse, answer: Reply) => writeReply(res, answer, NO_CORS);
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const refused = foreignCaller(req.headers, ownPort());
    if (refused) return reply(res, errorReply(403, 'Forbidden', `Refused: ${refused}`));
    const method = (req.method ?? 'GET').toUpperCase();
    let path: string;
    try {
      path = requestUrl(req.url).pathname;
    } catch {
      return reply(res, errorReply(400, 'Bad Request', 'Malformed request target'));
    }
    const match = matchRoute(routes, method, path);
    if (match.kind === 'not-found') return reply(res, errorReply(404, 'Not Found', 'Not Found'));
    if (match.kind === 'wrong-method') {
      return reply(res, errorReply(405, 'Method Not Allowed', 'Method Not Allowed'));
    }
    try {
      const body = method === 'GET' ? {} : await readJsonBody(req);
      reply(res, await match.route.handle({ body, params: match.params }));
    } catch (error) {
      if (!(error instanceof BodyError)) throw error;
      reply(res, errorReply(error.status, 'Bad Request', error.message));
    }
  };
}
