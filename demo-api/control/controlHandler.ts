import type { IncomingMessage, ServerResponse } from 'node:http';
import { BodyError, errorReply, readJsonBody, requestUrl, writeReply } from '../http/io';
import { matchRoute } from '../http/router';
import type { DemoState } from '../state';
import { controlRoutes } from './routes';

/** Serves the test controls; the same CORS and JSON rules as the API. */
export function createControlHandler(state: DemoState) {
  const routes = controlRoutes(state);
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') return writeReply(res, { status: 204 });
    const match = matchRoute(routes, method, requestUrl(req.url).pathname);
    if (match.kind === 'not-found')
      return writeReply(res, errorReply(404, 'Not Found', 'Not Found'));
    if (match.kind === 'wrong-method') {
      return writeReply(res, errorReply(405, 'Method Not Allowed', 'Method Not Allowed'));
    }
    try {
      const body = method === 'GET' ? {} : await readJsonBody(req);
      writeReply(res, await match.route.handle({ body, params: match.params }));
    } catch (error) {
      if (!(error instanceof BodyError)) throw error;
      writeReply(res, errorReply(error.status, 'Bad Request', error.message));
    }
  };
}
