import { AppConfig } from '@/frame/config';
import { isRecord, isText } from '@/frame/data/shape';
import { http } from './http';
import { isUser, readAuthSession, SessionAnswerError } from './sessionAnswer';
import type { AuthSession, SignUpRequest } from './types';

// The auth calls go without a token; the body of a success is checked by each call.
async function post(path: string, body: unknown): Promise<unknown> {
  const answer = await http.post<unknown>(`${AppConfig.BACKEND_URL}${path}`, body);
  return answer.data;
}

/**
 * The new account's session, or null when the backend keeps the account waiting for its
 * e-mail to be confirmed (it answers the user without a token).
 */
export async function requestSignUp(request: SignUpRequest): Promise<AuthSession | null> {
  const body = await post('/auth/local/register', request);
  const session = readAuthSession(body);
  if (session) return session;
  if (isRecord(body) && !isText(body.jwt) && isUser(body.user)) return null;
  throw new SessionAnswerError();
}

export async function requestLogin(identifier: string, password: string): Promise<AuthSession> {
  const session = readAuthSession(await post('/auth/local', { identifier, password }));
  if (!session) throw new SessionAnswerError();
  return session;
}

export async function requestForgotPassword(email: string): Promise<void> {
  await post('/auth/forgot-password', { email });
}

/** The session the answer carries, when it carries a whole one. */
export async function requestResetPassword(
  password: string,
  passwordConfirmation: string,
  code: string,
): Promise<AuthSession | null> {
  return readAuthSession(
    await post('/auth/reset-password', { password, passwordConfirmation, code }),
  );
}

export async function requestEmailConfirmation(email: string): Promise<void> {
  await post('/auth/send-email-confirmation', { email });
}
