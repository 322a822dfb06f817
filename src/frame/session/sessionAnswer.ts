import { isRecord, isText } from '@/frame/data/shape';
import type { AuthSession, User } from './types';

/** A user record the client can keep: an object with a numeric `id`; every other field may be missing. */
export function isUser(value: unknown): value is User {
  return isRecord(value) && typeof value.id === 'number' && Number.isFinite(value.id);
}

/** The session an auth answer carries, or null when it lacks a text `jwt` or a user with an `id`. */
export function readAuthSession(body: unknown): AuthSession | null {
  if (!isRecord(body) || !isText(body.jwt) || !isUser(body.user)) return null;
  return { jwt: body.jwt, user: body.user };
}

/** The backend answered a login or sign-up with success but without a usable session. */
export class SessionAnswerError extends Error {
  constructor() {
    super('The answer carries no usable session');
    this.name = 'SessionAnswerError';
  }
}

/** The device refused to keep the session (storage full or disabled); nothing of it was kept. */
export class SessionNotStoredError extends Error {
  constructor() {
    super('The session could not be written to local storage');
    this.name = 'SessionNotStoredError';
  }
}
