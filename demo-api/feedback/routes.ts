import { invalidToken } from '../auth/errors';
import { errorReply, type Reply } from '../http/io';
import type { ApiRequest } from '../http/request';
import type { Route } from '../http/router';
import type { DemoState } from '../state';

const PLATFORMS: readonly unknown[] = ['web', 'android-app', 'ios-app'];
const MAX_TEXT = 2000;
const MAX_USER_AGENT = 10_000;

const badRequest = (message: string) => errorReply(400, 'Bad Request', message);

const isText = (value: unknown, max: number): value is string =>
  typeof value === 'string' && value.length <= max;

/** What is wrong with an app feedback body, or nothing. */
function feedbackProblem(body: Record<string, unknown>): string | undefined {
  const { rating, suggestion, resolution, location, userAgent, platform } = body;
  if (!Number.isInteger(rating) || (rating as number) < 0 || (rating as number) > 10) {
    return 'rating must be a whole number from 0 to 10';
  }
  if (!isText(suggestion, MAX_TEXT)) return `suggestion must be a text of at most ${MAX_TEXT}`;
  if (typeof resolution !== 'string' || !/^\d{1,5}x\d{1,5}$/.test(resolution)) {
    return 'resolution must be <width>x<height>';
  }
  if (!isText(location, MAX_TEXT) || !location) return 'location must be a page address';
  if (!isText(userAgent, MAX_USER_AGENT)) return 'userAgent must be a text';
  if (!PLATFORMS.includes(platform)) return 'platform must be web, android-app or ios-app';
  return undefined;
}

/** The app feedback: checked, kept for the controls, and stamped on the user. */
export function feedbackRoutes(state: DemoState): Route<ApiRequest>[] {
  return [
    {
      method: 'POST',
      path: '/feedback',
      requiresUser: true,
      handle({ caller, body }): Reply {
        if (caller.kind !== 'user') return invalidToken();
        const problem = feedbackProblem(body);
        if (problem) return badRequest(problem);
        const sentAt = new Date(state.settings.now()).toISOString();
        const user = state.users.update(caller.user.id, { lastFeedbackSent: sentAt });
        if (!user) return invalidToken();
        const stored = state.feedback.add({
          userId: user.id,
          rating: body.rating as number,
          suggestion: body.suggestion as string,
          resolution: body.resolution as string,
          location: body.location as string,
          userAgent: body.userAgent as string,
          platform: body.platform as string,
          createdAt: sentAt,
        });
        return { status: 200, body: stored };
      },
    },
  ];
}
