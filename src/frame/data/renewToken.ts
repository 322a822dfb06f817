import { AppConfig } from '@/frame/config';
import { readAuthSession, REQUEST_TIMEOUT_MS, type AuthSession } from '@/frame/session';
import { http } from '@/frame/session/http';
import { apiCacheGeneration } from './apiCache';

export const RENEWAL_WINDOW_MS = 5000;

/** A renewal that neither gave a session nor was refused: the session stands, the read fails. */
export class RenewalFailedError extends Error {
  constructor(
    /** The answer's status; 200 for a success without a usable session. */
    readonly status: number,
  ) {
    super(`Token renewal failed with status ${status}`);
    this.name = 'RenewalFailedError';
  }
}

/** Only a refusal (4xx but 429) ends the session; a busy or broken backend does not. */
export function isRenewalRefused(status: number): boolean {
  return status >= 400 && status < 500 && status !== 429;
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Asks the backend for a new session in exchange for a token (expired ones included). 200 with
 * a token and a user gives the session; a refusal gives null; any other answer fails with a
 * `RenewalFailedError`, and no answer in time fails as the HTTP client does.
 */
export async function renewToken(
  token: string | null,
  backendUrl: string = AppConfig.BACKEND_URL,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<AuthSession | null> {
  const answer = await http.post<string>(`${backendUrl}/renew-token`, JSON.stringify({ token }), {
    headers: { 'Content-Type': 'application/json' },
    responseType: 'text',
    validateStatus: () => true,
    timeout: timeoutMs,
  });
  if (isRenewalRefused(answer.status)) return null;
  const session = answer.status === 200 ? readAuthSession(parsed(answer.data)) : null;
  if (!session) throw new RenewalFailedError(answer.status);
  return session;
}

export interface RenewalTimer {
  setTimeout(callback: () => void, ms: number): unknown;
}

const globalTimer: RenewalTimer = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
};

/**
 * A throttle around a renewal. A call with no window open renews at once and opens a window
 * measured from that renewal's start; calls inside the window share the renewal started last
 * and remember their token (the last one wins); a window that saw calls ends with one more
 * renewal with that token, which opens the next window. A change of `session` (a logout or a
 * new login) closes the window: its renewal is not shared and its token not renewed again.
 */
export function createRenewalThrottle<T>(
  renew: (token: string | null) => Promise<T>,
  windowMs: number = RENEWAL_WINDOW_MS,
  timer: RenewalTimer = globalTimer,
  session: () => number = () => 0,
): (token: string | null) => Promise<T> {
  let pending: Promise<T> | undefined;
  let windowOpen = false;
  let windowSession = session();
  let windowCount = 0;
  let waiting: { token: string | null } | undefined;

  function start(token: string | null): Promise<T> {
    let renewal: Promise<T>;
    try {
      renewal = renew(token);
    } catch (error) {
      renewal = Promise.reject(error as Error);
    }
    // The trailing renewal may have no caller left to see its failure.
    renewal.catch(() => undefined);
    pending = renewal;
    windowOpen = true;
    windowSession = session();
    waiting = undefined;
    const thisWindow = ++windowCount;
    timer.setTimeout(() => endWindow(thisWindow), windowMs);
    return renewal;
  }

  function endWindow(which: number) {
    if (which !== windowCount) return;
    windowOpen = false;
    if (!waiting || windowSession !== session()) return;
    const { token } = waiting;
    waiting = undefined;
    void start(token);
  }

  return (token) => {
    if (!windowOpen || !pending || windowSession !== session()) return start(token);
    waiting = { token };
    return pending;
  };
}

/** The client's one renewal throttle: reads that meet a 401 together share one renewal. */
export const renewTokenThrottled = createRenewalThrottle(
  (token) => renewToken(token),
  RENEWAL_WINDOW_MS,
  globalTimer,
  apiCacheGeneration,
);
