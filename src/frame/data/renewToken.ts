import axios from 'axios';
import { AppConfig } from '@/frame/config';
import type { AuthSession } from '@/frame/session';

export const RENEWAL_WINDOW_MS = 5000;

/**
 * Asks the backend for a new session in exchange for a token (expired ones included).
 * 200 gives the session, any other status null; no answer at all fails.
 */
export async function renewToken(
  token: string | null,
  backendUrl: string = AppConfig.BACKEND_URL,
): Promise<AuthSession | null> {
  const answer = await axios.post<string>(`${backendUrl}/renew-token`, JSON.stringify({ token }), {
    headers: { 'Content-Type': 'application/json' },
    responseType: 'text',
    transformResponse: (body: string) => body,
    validateStatus: () => true,
  });
  return answer.status === 200 ? (JSON.parse(answer.data) as AuthSession) : null;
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
 * renewal with that token, which opens the next window.
 */
export function createRenewalThrottle<T>(
  renew: (token: string | null) => Promise<T>,
  windowMs: number = RENEWAL_WINDOW_MS,
  timer: RenewalTimer = globalTimer,
): (token: string | null) => Promise<T> {
  let pending: Promise<T> | undefined;
  let windowOpen = false;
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
    timer.setTimeout(endWindow, windowMs);
    return renewal;
  }

  function endWindow() {
    windowOpen = false;
    if (!waiting) return;
    const { token } = waiting;
    waiting = undefined;
    void start(token);
  }

  return (token) => {
    if (!windowOpen || !pending) return start(token);
    waiting = { token };
    return pending;
  };
}

/** The client's one renewal throttle: reads that meet a 401 together share one renewal. */
export const renewTokenThrottled = createRenewalThrottle((token) => renewToken(token));
