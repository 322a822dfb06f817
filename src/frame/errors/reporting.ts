import { backendErrorId } from '@/frame/session/backendErrors';
import { isHttpError } from '@/frame/session/http';
import type { ReportingSdk } from './reportingSdk';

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

/** Reports captured before the SDK has loaded; later ones are dropped so a loop cannot fill memory. */
export const MAX_QUEUED_REPORTS = 100;

type Queued = { kind: 'capture'; error: unknown } | { kind: 'user'; user: SdkUser | null };
type SdkUser = Parameters<ReportingSdk['setUser']>[0];

// Waiting: calls are queued until the SDK loads after the first screen. Off: no DSN, or it failed.
let sdk: ReportingSdk | 'waiting' | 'off' = 'waiting';
let queue: Queued[] = [];
let queuedCaptures = 0;

function deliver(target: ReportingSdk, call: Queued): void {
  try {
    if (call.kind === 'capture') target.captureException(call.error);
    else target.setUser(call.user);
  } catch {
    // A failing reporter has nowhere to report to, and must never break the screen that called it.
  }
}

function submit(call: Queued): void {
  if (sdk === 'off') return;
  if (sdk !== 'waiting') return deliver(sdk, call);
  if (call.kind === 'user') {
    // Two user changes with no report between them: only the later one matters.
    if (queue.at(-1)?.kind === 'user') queue.pop();
    queue.push(call);
  } else if (queuedCaptures < MAX_QUEUED_REPORTS) {
    queuedCaptures += 1;
    queue.push(call);
  }
}

/** The SDK has loaded: what was queued is delivered in order, and later calls go straight to it. */
export function deliverQueuedReports(loaded: ReportingSdk): void {
  if (sdk !== 'waiting') return;
  const pending = queue;
  queue = [];
  queuedCaptures = 0;
  sdk = loaded;
  for (const call of pending) deliver(loaded, call);
}

/** Reporting stays off (no DSN, or the SDK failed to load): the queue is dropped, later calls too. */
export function dropQueuedReports(): void {
  if (sdk !== 'waiting') return;
  sdk = 'off';
  queue = [];
  queuedCaptures = 0;
}

export function captureException(error: unknown): void {
  // Converted now, so the queue never holds a request's headers or body.
  submit({ kind: 'capture', error: toReportableError(error) });
}

export interface ReportingUser {
  id: number;
  email?: string | null;
  name?: string | null;
}

/** The error-reporting scope follows the logged-in user. */
export function setReportingUser(user: ReportingUser | null): void {
  submit({
    kind: 'user',
    user: user
      ? { id: String(user.id), email: user.email ?? undefined, username: user.name ?? undefined }
      : null,
  });
}
