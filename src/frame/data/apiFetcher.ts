import axios from 'axios';
import type { AuthSession, User } from '@/frame/session';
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

/** The cache was emptied (the session ended) while the read ran; its answer is not kept. */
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
  renewToken: (token: string | null) => Promise<AuthSession | null>;
  setAuthToken: (token: string) => void;
  setUser: (user: User) => void;
  logout: (redirect: string) => Promise<void> | void;
  /** Path and query of the address bar, the redirect after a failed renewal. */
  currentPath: () => string;
}

// A renewal answer that ended the session; the other reads that shared it do not log out again.
const sessionsEndedBy = new WeakSet<Promise<unknown>>();

function get(url: string, token: string | null) {
  return axios.get<string>(url, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    responseType: 'text',
    transformResponse: (body: string) => body,
    validateStatus: () => true,
  });
}

/**
 * The read of one key: GET with the bearer token, one renewal and one repeat on 401, null for
 * 404 and for a session that could not be renewed, the parsed body for any other answer below 400.
 */
export async function apiFetcher(key: ApiFetchKey, session: ApiFetcherSession): Promise<unknown> {
  const url = `${session.backendUrl}/${pathOfKey(key)}`;
  const generation = apiCacheGeneration();
  const token = session.authToken ?? session.getStoredToken();
  let answer = await get(url, token);

  if (answer.status === 401) {
    const renewal = session.renewToken(token);
    const renewed = await renewal;
    if (!renewed) {
      if (!sessionsEndedBy.has(renewal)) {
        sessionsEndedBy.add(renewal);
        await session.logout(session.currentPath());
      }
      return null;
    }
    session.setAuthToken(renewed.jwt);
    session.setUser(renewed.user);
    answer = await get(url, renewed.jwt);
  }

  if (answer.status === 404) return null;
  if (answer.status >= 400) throw new ApiReadError(answer.status, JSON.parse(answer.data));
  // A previous user's answer must not land in the cache that logout emptied.
  if (apiCacheGeneration() !== generation) throw new StaleReadError();
  return JSON.parse(answer.data) as unknown;
}
