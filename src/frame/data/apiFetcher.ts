import { REQUEST_TIMEOUT_MS, type AuthSession, type User } from '@/frame/session';
import { http } from '@/frame/session/http';
import { apiCacheGeneration } from './apiCache';
import { pathOfKey, type ApiFetchKey } from './apiKey';

/** A read that the backend answered with a status of 400 or more (other than 401 and 404). */
export class ApiReadError extends Error {
  constructor(
    readonly status: number,
    /** The parsed JSON body of the answer. */
    readonly body: unknown,
  ) {
    super(`Read failed with status ${status}`);
    this.name = 'ApiReadError';
  }
}

/** The session ended (logout or another login) while the read ran; its answer is not kept. */
export class StaleReadError extends Error {
  constructor() {
    super('The session ended while the read was running');
    this.name = 'StaleReadError';
  }
}

/** What a read needs from the session it runs in. */
export interface ApiFetcherSession {
  backendUrl: string;
  /** The session's token; the stored one is read when it is null. */
  authToken: string | null;
  getStoredToken: () => string | null;
  /** A new session, null when the backend refuses the token; failing when it cannot tell. */
  renewToken: (token: string | null) => Promise<AuthSession | null>;
  setAuthToken: (token: string) => void;
  setUser: (user: User) => void;
  logout: (redirect: string) => Promise<void> | void;
  /** Path and query of the address bar, the redirect after a refused renewal. */
  currentPath: () => string;
  /** How long each request may take; `REQUEST_TIMEOUT_MS` unless a test says otherwise. */
  timeoutMs?: number;
}

// A renewal answer that ended the session; the other reads that shared it do not log out again.
const sessionsEndedBy = new WeakSet<Promise<unknown>>();

function get(url: string, token: string | null, timeout: number) {
  return http.get<string>(url, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    responseType: 'text',
    validateStatus: () => true,
    timeout,
  });
}

/**
 * The read of one key: GET with the bearer token, one renewal and one repeat on 401, null for
 * 404, for a visitor's 401 and for a refused renewal (which ends the session), the parsed body
 * for any other answer below 400. A renewal that fails otherwise fails the read alone.
 */
export async function apiFetcher(key: ApiFetchKey, session: ApiFetcherSession): Promise<unknown> {
  const url = `${session.backendUrl}/${pathOfKey(key)}`;
  const timeout = session.timeoutMs ?? REQUEST_TIMEOUT_MS;
  const generation = apiCacheGeneration();
  // Nothing of a session that ended while the read ran may be stored or land in the emptied cache.
  const assertSameSession = () => {
    if (apiCacheGeneration() !== generation) throw new StaleReadError();
  };
  const token = session.authToken ?? session.getStoredToken();
  let answer = await get(url, token, timeout);

  if (answer.status === 401) {
    assertSameSession();
    // Without a token there is no session to renew or to end.
    if (!token) return null;
    const renewal = session.renewToken(token);
    const renewed = await renewal;
    if (!renewed && sessionsEndedBy.has(renewal)) return null;
    assertSameSession();
    if (!renewed) {
      sessionsEndedBy.add(renewal);
      await session.logout(session.currentPath());
      return null;
    }
    session.setAuthToken(renewed.jwt);
    session.setUser(renewed.user);
    answer = await get(url, renewed.jwt, timeout);
  }

  assertSameSession();
  if (answer.status === 404) return null;
  if (answer.status >= 400) throw new ApiReadError(answer.status, JSON.parse(answer.data));
  return JSON.parse(answer.data) as unknown;
}
