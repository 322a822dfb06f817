import type { FaultRule } from '../../demo-api/control/faults';
import type { LogEntry } from '../../demo-api/control/requestLog';
import { CONTROL_URL } from './env';

// The control server's own record types: the tests read what it writes.
export type { LogEntry as LoggedRequest } from '../../demo-api/control/requestLog';

async function control<T>(
  path: string,
  init: { method?: string; body?: unknown } = {},
): Promise<T> {
  const response = await fetch(CONTROL_URL + path, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers: init.body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  if (!response.ok) throw new Error(`demo control ${path}: ${response.status}`);
  const text = await response.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

/** The demo API's test controls. */
export const demo = {
  reset: () => control('/reset', { body: {} }),
  log: () => control<LogEntry[]>('/log'),
  clearLog: () => control('/log/clear', { body: {} }),
  fault: (rule: FaultRule) => control('/faults', { body: rule }),
  clearFaults: () => control('/faults', { method: 'DELETE' }),
  outbox: () => control<unknown[]>('/outbox'),
  setTokenLifetime: (jwtTtlSeconds: number) => control('/settings', { body: { jwtTtlSeconds } }),
  /** Gives one user this list of notifications in place of the seed, until reset. */
  setNotifications: (email: string, notifications: unknown[]) =>
    control('/notifications', { method: 'PUT', body: { email, notifications } }),
  expiredToken: (email: string) =>
    control<{ jwt: string }>('/tokens/expired', { body: { email } }).then((answer) => answer.jwt),
};
