import * as Sentry from '@sentry/react';
import { backendErrorId } from '@/frame/session/backendErrors';
import { isHttpError } from '@/frame/session/http';

/** A failed request as it may be reported: status and error id, never the body or headers sent. */
export class RequestFailure extends Error {
  constructor(
    readonly status: number | undefined,
    readonly errorId: string | undefined,
    readonly method: string | undefined,
  ) {
    super(
      `Request failed${method ? ` (${method.toUpperCase()})` : ''}: ${status ?? 'no answer'}${errorId ? ` ${errorId}` : ''}`,
    );
    this.name = 'RequestFailure';
  }
}

/** HTTP client errors carry the request (passwords, Authorization); keep only what is safe. */
export function toReportableError(error: unknown): unknown {
  if (!isHttpError(error)) return error;
  return new RequestFailure(error.response?.status, backendErrorId(error), error.config?.method);
}

export function captureException(error: unknown): void {
  Sentry.captureException(toReportableError(error));
}

export interface ReportingUser {
  id: number;
  email?: string | null;
  name?: string | null;
}

/** The error-reporting scope follows the logged-in user. */
export function setReportingUser(user: ReportingUser | null): void {
  Sentry.setUser(
    user
      ? { id: String(user.id), email: user.email ?? undefined, username: user.name ?? undefined }
      : null,
  );
}
