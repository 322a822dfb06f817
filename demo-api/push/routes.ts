import { invalidToken } from '../auth/errors';
import { errorReply, type Reply } from '../http/io';
import type { ApiRequest } from '../http/request';
import type { Route } from '../http/router';
import type { DemoState } from '../state';

// Real push tokens are a few hundred characters; anything far longer is no token.
const MAX_TOKEN = 4096;

/** Push tokens: each user's devices and browsers, kept once per token for the controls. */
export function pushRoutes(state: DemoState): Route<ApiRequest>[] {
  return [
    {
      method: 'POST',
      path: '/fcm-tokens',
      requiresUser: true,
      handle({ caller, body }): Reply {
        if (caller.kind !== 'user') return invalidToken();
        const { fcmToken } = body;
        if (typeof fcmToken !== 'string' || !fcmToken.trim() || fcmToken.length > MAX_TOKEN) {
          return errorReply(400, 'Bad Request', `fcmToken must be a text of 1 to ${MAX_TOKEN}`);
        }
        const { stored, added } = state.pushTokens.add({
          userId: caller.user.id,
          fcmToken,
          registeredAt: new Date(state.settings.now()).toISOString(),
        });
        return { status: added ? 201 : 200, body: stored };
      },
    },
  ];
}
