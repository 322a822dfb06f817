import { errorReply, stringField } from '../http/io';
import type { Route } from '../http/router';
import type { DemoState } from '../state';
import { parseFaultRule } from './faults';

export interface ControlRequest {
  body: Record<string, unknown>;
}

const ok = { status: 200, body: { ok: true } };

/** Test controls: read the log, outbox and platform analytics, inject faults, change settings, reset. */
export function controlRoutes(state: DemoState): Route<ControlRequest>[] {
  const { settings } = state;
  return [
    { method: 'GET', path: '/log', handle: () => ({ status: 200, body: state.log.list() }) },
    { method: 'POST', path: '/log/clear', handle: () => (state.log.clear(), ok) },
    { method: 'GET', path: '/faults', handle: () => ({ status: 200, body: state.faults.list() }) },
    {
      method: 'POST',
      path: '/faults',
      handle({ body }) {
        const rule = parseFaultRule(body);
        if (typeof rule === 'string') return errorReply(400, 'Bad Request', rule);
        state.faults.add(rule);
        return { status: 201, body: rule };
      },
    },
    { method: 'DELETE', path: '/faults', handle: () => (state.faults.clear(), ok) },
    { method: 'GET', path: '/outbox', handle: () => ({ status: 200, body: state.outbox.list() }) },
    { method: 'POST', path: '/outbox/clear', handle: () => (state.outbox.clear(), ok) },
    {
      method: 'GET',
      path: '/feedback',
      handle: () => ({ status: 200, body: state.feedback.list() }),
    },
    {
      method: 'GET',
      path: '/fcm-tokens',
      handle: () => ({ status: 200, body: state.pushTokens.list() }),
    },
    {
      method: 'POST',
      path: '/settings',
      handle({ body }) {
        const uploadTtl = body.uploadUrlTtlSeconds;
        if (uploadTtl !== undefined) {
          if (typeof uploadTtl !== 'number' || !Number.isInteger(uploadTtl) || uploadTtl < 0) {
            return errorReply(400, 'Bad Request', 'uploadUrlTtlSeconds must be a whole number');
          }
        }
        const ttl = body.jwtTtlSeconds;
        if (ttl !== undefined) {
          if (typeof ttl !== 'number' || !Number.isInteger(ttl) || ttl < 1) {
            return errorReply(
              400,
              'Bad Request',
              'jwtTtlSeconds must be a whole number of at least 1',
            );
          }
          settings.jwtTtlSeconds = ttl;
        }
        if (typeof uploadTtl !== 'number') {
          return { status: 200, body: { jwtTtlSeconds: settings.jwtTtlSeconds } };
        }
        // 0 makes every address signed from now on expired at once.
        settings.uploadUrlTtlSeconds = uploadTtl;
        return {
          status: 200,
          body: { jwtTtlSeconds: settings.jwtTtlSeconds, uploadUrlTtlSeconds: uploadTtl },
        };
      },
    },
    {
      method: 'GET',
      path: '/kaltura/analytics',
      handle: () => ({ status: 200, body: state.platformAnalytics.list() }),
    },
    {
      method: 'POST',
      path: '/kaltura/analytics/clear',
      handle: () => (state.platformAnalytics.clear(), ok),
    },
    {
      method: 'PUT',
      path: '/notifications',
      handle({ body }) {
        const user = state.users.byEmail(stringField(body, 'email') ?? '');
        if (!user) return errorReply(404, 'Not Found', 'No user with that e-mail');
        const { notifications } = body;
        if (!Array.isArray(notifications)) {
          return errorReply(400, 'Bad Request', 'notifications must be a list');
        }
        state.notifications.set(user.id, notifications);
        return { status: 200, body: { count: notifications.length } };
      },
    },
    { method: 'POST', path: '/reset', handle: () => (state.reset(), ok) },
    {
      method: 'POST',
      path: '/tokens/expired',
      async handle({ body }) {
        const user = state.users.byEmail(stringField(body, 'email') ?? '');
        if (!user) return errorReply(404, 'Not Found', 'No user with that e-mail');
        return { status: 200, body: { jwt: await state.tokens.issueExpired(user) } };
      },
    },
  ];
}
