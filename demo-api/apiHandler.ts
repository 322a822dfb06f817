import type { IncomingMessage, ServerResponse } from 'node:http';
import { isPictureStoragePath } from './account/pictures';
import { accountDeletionRoutes, accountRoutes, supportRoutes } from './account/routes';
import { readCaller } from './auth/bearer';
import { invalidToken } from './auth/errors';
import { authRoutes } from './auth/routes';
import { catalogueRoutes } from './catalogue/routes';
import { feedbackRoutes } from './feedback/routes';
import { redactPath } from './control/requestLog';
import { BodyError, errorReply, readJsonBody, requestUrl, writeReply, type Reply } from './http/io';
import { matchRoute } from './http/router';
import { libraryRoutes } from './library/routes';
import { IMAGE_PROXY_PATH, proxiedImagePath } from './media/imageProxy';
import { mediaRoutes } from './media/routes';
import { isPlatformPath, platformRoutes } from './platform/routes';
import { pushRoutes } from './push/routes';
import { readRoutes } from './reads/routes';
import type { DemoState } from './state';

const BODY_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

export interface ApiHandler {
  handle(req: IncomingMessage, res: ServerResponse): Promise<void>;
  /** Forget requests held back by a delay fault. */
  cancelDelays(): void;
}

/** The main API: fault rules first, then CORS preflight, routing, body, token and handler. */
export function createApiHandler(state: DemoState): ApiHandler {
  const routes = [
    ...authRoutes(state),
    ...readRoutes(),
    ...accountRoutes(state),
    ...accountDeletionRoutes(state),
    ...supportRoutes(state),
    ...feedbackRoutes(state),
    ...pushRoutes(state),
    ...catalogueRoutes(state),
    ...libraryRoutes(state),
    ...mediaRoutes(state),
    ...platformRoutes(state),
  ];
  const timers = new Set<NodeJS.Timeout>();
  const delay = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const seq = state.log.nextSeq();
    const method = (req.method ?? 'GET').toUpperCase();
    let url: URL;
    try {
      url = requestUrl(req.url);
    } catch {
      writeReply(res, errorReply(400, 'Bad Request', 'Malformed request target'));
      return;
    }
    const caller = await readCaller(req.headers.authorization, state.tokens, state.users);
    const logged = !isPlatformPath(url.pathname);
    const record = (status: number) => {
      if (!logged) return;
      state.log.add({
        seq,
        time: new Date(state.settings.now()).toISOString(),
        method,
        path: redactPath(url),
        status,
        authorized: caller.kind === 'user',
      });
    };
    const answer = (reply: Reply) => {
      record(reply.status);
      writeReply(res, reply);
    };

    const fault = state.faults.take(method, url.pathname);
    if (fault?.delayMs) await delay(fault.delayMs);
    if (fault?.drop) {
      record(0);
      req.socket.destroy();
      return;
    }
    const faultStatus = fault?.status ?? (fault && 'body' in fault ? 500 : undefined);
    if (faultStatus !== undefined) {
      return answer({
        status: faultStatus,
        body: fault?.body ?? {
          statusCode: faultStatus,
          error: 'Injected fault',
          message: 'Injected fault',
        },
      });
    }

    // The file storage stand-in answers its own preflight and reads its raw bodies itself.
    if (isPictureStoragePath(url.pathname)) {
      return answer(await state.pictures.handle(method, url, req));
    }
    if (method === 'OPTIONS') return answer({ status: 204 });
    let path = url.pathname;
    let query = url.searchParams;
    if (path === IMAGE_PROXY_PATH) {
      // The proxy stand-in answers only this API's own images, as if fetched from their address.
      const target = proxiedImagePath(url.searchParams.get('url'), state.apiBaseUrl());
      if (method !== 'GET' || !target) {
        return answer(errorReply(403, 'Forbidden', "Only this API's own images pass the proxy"));
      }
      path = target;
      query = new URLSearchParams();
    }
    const match = matchRoute(routes, method, path);
    if (match.kind === 'not-found') return answer(errorReply(404, 'Not Found', 'Not Found'));
    if (match.kind === 'wrong-method') {
      return answer(errorReply(405, 'Method Not Allowed', 'Method Not Allowed'));
    }

    let body: Record<string, unknown> = {};
    if (BODY_METHODS.has(method)) {
      try {
        body = await readJsonBody(req);
      } catch (error) {
        if (!(error instanceof BodyError)) throw error;
        const name = error.status === 413 ? 'Payload Too Large' : 'Bad Request';
        return answer(errorReply(error.status, name, error.message));
      }
    }
    if (match.route.requiresUser && caller.kind !== 'user') return answer(invalidToken());
    if (match.route.optionalUser && caller.kind === 'invalid') return answer(invalidToken());

    try {
      answer(
        await match.route.handle({
          method,
          path,
          params: match.params,
          query,
          body,
          headers: req.headers,
          caller,
        }),
      );
    } catch (error) {
      state.settings.log(`[demo-api] ${method} ${url.pathname} failed: ${String(error)}`);
      answer(errorReply(500, 'Internal Server Error', 'An internal server error occurred'));
    }
  }

  return {
    handle,
    cancelDelays() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}
