/*
 * Defines the routes for login, sign-up, password reset, e-mail confirmation and token renewal.
 * Each handler reads its fields, normalises addresses, runs its checks from cheap to final and
 * answers with a session, an error reply or a redirect. The limiters, code store, outbox and token
 * service all come from the shared state. Codes travel by mail: one route issues a code and puts
 * it in a link, and another consumes it.
 */
import type { Route } from '../http/router';
import type { ApiRequest } from '../http/request';
import { stringField, type Reply } from '../http/io';
import type { DemoState } from '../state';
import { toPublicUser, type StoredUser } from '../store/users';
import { holderOf } from './bearer';
import { authError, invalidToken, tooManyAttempts } from './errors';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const MIN_PASSWORD_LENGTH = 6;

const normalise = (value: string | undefined) => (value ?? '').trim().toLowerCase();

function plainObject(value: unknown): Record<string, unknown> | null {
  // typeof also says "object" for null and arrays, so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** A fresh session for the user: a token of the user's current version, and the public record. */
export async function session(state: DemoState, user: StoredUser): Promise<Reply> {
  return {
    status: 200,
    body: { jwt: await state.tokens.issue(user), user: toPublicUser(user) },
  };
}

export function authRoutes(state: DemoState): Route<ApiRequest>[] {
  const { users, codes, outbox, settings } = state;

  return [
    {
      method: 'POST',
      path: '/auth/local',
      async handle({ body }) {
        const identifier = normalise(stringField(body, 'identifier'));
        const password = stringField(body, 'password');
        // The block is tested before the password, so even the right password gets a 429 while it
        // lasts.
        if (state.loginFailures.isBlocked(identifier)) return tooManyAttempts();
        const user = password ? await users.authenticate(identifier, password) : undefined;
        if (!user) {
          state.loginFailures.record(identifier);
          return authError('invalid');
        }
        // This comes after the password check, so the state of an account is told just to someone
        // who knows its password, and the try is not recorded as a failure.
        if (!user.confirmed) return authError('confirmed');
        return session(state, user);
      },
    },
    {
      method: 'POST',
      path: '/auth/local/register',
      async handle({ body }) {
        const email = normalise(stringField(body, 'email'));
        const password = stringField(body, 'password') ?? '';
        if (!EMAIL_PATTERN.test(email)) return authError('emailFormat');
        if (password.length < MIN_PASSWORD_LENGTH) return authError('passwordShort');
        if (users.byEmail(email)) return authError('emailTaken');
        const user = await users.create({
          email,
          password,
          name: stringField(body, 'name')?.trim() ?? '',
          username: stringField(body, 'username')?.trim() || email,
          utmParams: plainObject(body.utmParams),
        });
        // users.create is awaited, so another sign-up may take the address after the byEmail check
        // above; getting no user back then leads to the same answer.
        return user ? session(state, user) : authError('emailTaken');
      },
    },
    {
      method: 'POST',
      path: '/auth/forgot-password',
      handle({ body }) {
        const email = normalise(stringField(body, 'email'));
        if (state.passwordResetRequests.isBlocked(email)) return tooManyAttempts();
        // Recording comes before the look-up, so unknown addresses run into the limit exactly as
        // known ones do.
        state.passwordResetRequests.record(email);
        const user = users.byEmail(email);
        if (user) {
          const code = codes.issue('reset', user.id);
          const link = `${settings.webBaseUrl}/reset-password?code=${code}&email=${encodeURIComponent(user.email)}`;
          outbox.send({
            to: user.email,
            subject: 'Redefinição de senha',
            text: `Olá, ${user.name}. Para criar uma nova senha, abra: ${link}`,
            link,
          });
        }
        // The same answer for every address, so it does not tell who has an account.
        return { status: 200, body: { ok: true } };
      },
    },
    {
      method: 'POST',
      path: '/auth/reset-password',
      async handle({ body }) {
        const code = stringField(body, 'code');
        const password = stringField(body, 'password') ?? '';
        if (!code) return authError('codeProvide');
        if (password !== stringField(body, 'passwordConfirmation')) {
          return authError('passwordMatching');
        }
        if (password.length < MIN_PASSWORD_LENGTH) return authError('passwordShort');
        // Consuming spends the code, so it has to follow the checks on the form; a mistyped
        // password can then be corrected with the same code.
        const userId = codes.consume('reset', code);
        const user = userId === undefined ? undefined : users.byId(userId);
        if (!user) return authError('codeProvide');
        await users.setPassword(user.id, password);
        // The session must be made after setPassword, which moves the token version on: a token
        // signed earlier would already be out of date.
        return session(state, user);
      },
    },
    {
      method: 'POST',
      path: '/auth/send-email-confirmation',
      handle({ body }) {
        const email = normalise(stringField(body, 'email'));
        if (state.confirmationRequests.isBlocked(email)) return tooManyAttempts();
        state.confirmationRequests.record(email);
        const user = users.byEmail(email);
        // A confirmed or unknown address gets no mail, yet the reply below is the same for both.
        if (user && !user.confirmed) {
          const code = codes.issue('confirm', user.id);
          const link = `${state.apiBaseUrl()}/auth/email-confirmation?confirmation=${code}`;
          outbox.send({
            to: user.email,
            subject: 'Confirme seu e-mail',
            text: `Olá, ${user.name}. Para confirmar seu e-mail, abra: ${link}`,
            link,
          });
        }
        return { status: 200, body: { email, sent: true } };
      },
    },
    {
      method: 'GET',
      path: '/auth/email-confirmation',
      handle({ query }) {
        // A missing parameter is looked up as an empty code, which ends at the login page like a
        // wrong or expired one.
        const userId = codes.consume('confirm', query.get('confirmation') ?? '');
        if (userId !== undefined) users.confirm(userId);
        const target = userId === undefined ? '/login' : '/email-confirmation-success';
        return { status: 302, headers: { Location: `${settings.webBaseUrl}${target}` } };
      },
    },
    {
      method: 'POST',
      path: '/renew-token',
      async handle({ body }) {
        const token = stringField(body, 'token');
        // No token, a bad signature, an expiry beyond the grace, an unknown user and an old
        // version all come out of holderOf as undefined, so they share one 401.
        const user = holderOf(
          token ? await state.tokens.verifyForRenewal(token) : undefined,
          users,
        );
        return user ? session(state, user) : invalidToken();
      },
    },
  ];
}
