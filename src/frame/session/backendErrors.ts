import { isHttpError } from './http';

/** The error ids the auth calls answer with, each turned into a text by its screen. */
export type AuthErrorId =
  | 'Auth.form.error.invalid'
  | 'Auth.form.error.email.verify'
  | 'Auth.form.error.confirmed'
  | 'Auth.form.error.email.taken'
  | 'Auth.form.error.email.format'
  | 'Auth.form.error.password.short'
  | 'Auth.form.error.code.provide';

/** The body of a failed auth call; only the first message id of the first error is read. */
export interface BackendErrorBody {
  data?: { messages?: { id?: string; message?: string }[] }[];
}

/** The error id of a failed request, when its body carries one. */
export function backendErrorId(error: unknown): string | undefined {
  if (!isHttpError(error)) return undefined;
  const body = error.response?.data as BackendErrorBody | undefined;
  const id = body?.data?.[0]?.messages?.[0]?.id;
  return typeof id === 'string' ? id : undefined;
}

/** 429 on any auth call means too many attempts, whatever the body says. */
export function isTooManyAttempts(error: unknown): boolean {
  return isHttpError(error) && error.response?.status === 429;
}

/** The request went out and nothing came back (connection refused, dropped, offline). */
export function isNoAnswer(error: unknown): boolean {
  return isHttpError(error) && error.response === undefined;
}
