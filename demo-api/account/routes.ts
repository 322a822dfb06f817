import { userTags } from '../data/tags';
import type { ImageAsset, Tag } from '../data/types';
import { errorReply, stringField, type Reply } from '../http/io';
import type { ApiRequest } from '../http/request';
import type { Route } from '../http/router';
import { authError, invalidToken, tooManyAttempts } from '../auth/errors';
import { MIN_PASSWORD_LENGTH, session } from '../auth/routes';
import type { DemoState } from '../state';
import { toPublicUser } from '../store/users';

const MAX_NAME = 200;
/** The longest support message taken, in characters. */
export const MAX_SUPPORT_MESSAGE = 5000;
/** Where support messages go; the outbox keeps them for the test controls. */
export const SUPPORT_ADDRESS = 'suporte@vireto.app';

/** Interest tags from ids sent as digit strings (or numbers), in rising order of id. */
function tagsFromIds(value: unknown): Tag[] | string {
  if (!Array.isArray(value)) return 'tags must be a list of tag ids';
  const ids = new Set<number>();
  for (const item of value) {
    const id = typeof item === 'string' && /^\d+$/.test(item) ? Number(item) : item;
    const tag = userTags.find((candidate) => candidate.id === id);
    if (!tag) return `unknown tag ${JSON.stringify(item)}`;
    ids.add(tag.id);
  }
  return userTags.filter((tag) => ids.has(tag.id)).map((tag) => ({ ...tag }));
}

/** The picture a `profilePicture` field names: an upload of the caller's by its address, or null. */
function pictureChange(
  state: DemoState,
  ownerId: number,
  value: unknown,
): ImageAsset | null | string {
  if (value === null) return null;
  if (typeof value !== 'string') return 'profilePicture must be an upload address or null';
  return state.pictures.asset(ownerId, value) ?? 'profilePicture names no upload of this user';
}

/** A signed address for the caller's next profile picture (PNG or JPEG only). */
function signedUploadRoute(state: DemoState): Route<ApiRequest> {
  return {
    method: 'POST',
    path: '/user/profile-picture-signed-url',
    requiresUser: true,
    handle({ caller, body }): Reply {
      if (caller.kind !== 'user') return invalidToken();
      const signed = state.pictures.issue(caller.user.id, body.type);
      return typeof signed === 'string'
        ? errorReply(400, 'Bad Request', signed)
        : { status: 200, body: signed };
    },
  };
}

/** Changes of the caller's own record. */
export function accountRoutes(state: DemoState): Route<ApiRequest>[] {
  return [
    {
      method: 'PATCH',
      path: '/user/update',
      requiresUser: true,
      handle({ caller, body }): Reply {
        if (caller.kind !== 'user') return invalidToken();
        const changes: { name?: string; tags?: Tag[]; profilePicture?: ImageAsset | null } = {};
        if (body.name !== undefined) {
          if (typeof body.name !== 'string' || !body.name.trim() || body.name.length > MAX_NAME) {
            return errorReply(400, 'Bad Request', 'name must be a non-empty text');
          }
          changes.name = body.name.trim();
        }
        if (body.tags !== undefined) {
          const tags = tagsFromIds(body.tags);
          if (typeof tags === 'string') return errorReply(400, 'Bad Request', tags);
          changes.tags = tags;
        }
        if (body.profilePicture !== undefined) {
          const picture = pictureChange(state, caller.user.id, body.profilePicture);
          if (typeof picture === 'string') return errorReply(400, 'Bad Request', picture);
          changes.profilePicture = picture;
        }
        const user = state.users.update(caller.user.id, changes);
        return user ? { status: 200, body: toPublicUser(user) } : invalidToken();
      },
    },
    {
      method: 'PATCH',
      path: '/user/change-password',
      requiresUser: true,
      async handle({ caller, body }) {
        if (caller.kind !== 'user') return invalidToken();
        const { user } = caller;
        // Wrong current passwords count with failed logins, so a token is no way round the limit.
        if (state.loginFailures.isBlocked(user.email)) return tooManyAttempts();
        const password = stringField(body, 'password');
        const checked = password ? await state.users.authenticate(user.email, password) : undefined;
        if (checked?.id !== user.id) {
          state.loginFailures.record(user.email);
          return authError('invalid');
        }
        const newPassword = stringField(body, 'newPassword') ?? '';
        if (newPassword.length < MIN_PASSWORD_LENGTH) return authError('passwordShort');
        await state.users.setPassword(user.id, newPassword);
        // Every earlier token has ended; the device that made the change gets a fresh session.
        return session(state, user);
      },
    },
    signedUploadRoute(state),
  ];
}

/** The erasure of the caller's account: the user, its library and its feedback go. */
export function accountDeletionRoutes(state: DemoState): Route<ApiRequest>[] {
  return [
    {
      method: 'DELETE',
      path: '/user/delete',
      requiresUser: true,
      handle({ caller }): Reply {
        if (caller.kind !== 'user') return invalidToken();
        const { id } = caller.user;
        if (!state.users.remove(id)) return invalidToken();
        state.library.remove(id);
        state.feedback.removeUser(id);
        return { status: 200, body: { ok: true } };
      },
    },
  ];
}

/** A message from the caller to the support team, kept in the outbox; its text is never printed. */
export function supportRoutes(state: DemoState): Route<ApiRequest>[] {
  return [
    {
      method: 'POST',
      path: '/user/send-support-message',
      requiresUser: true,
      handle({ caller, body }): Reply {
        if (caller.kind !== 'user') return invalidToken();
        const message = stringField(body, 'supportMessage');
        if (!message?.trim()) {
          return errorReply(400, 'Bad Request', 'supportMessage must be a non-empty text');
        }
        if (message.length > MAX_SUPPORT_MESSAGE) {
          return errorReply(400, 'Bad Request', 'supportMessage is too long');
        }
        state.outbox.send({
          to: SUPPORT_ADDRESS,
          subject: `Suporte: mensagem de ${caller.user.email}`,
          text: message,
          link: '',
        });
        return { status: 200, body: { ok: true } };
      },
    },
  ];
}
