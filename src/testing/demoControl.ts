import { inject } from 'vitest';
import type { LogEntry } from '../../demo-api/control/requestLog';

/** Calls the test controls of the demo API that the browser-mode tests share. */
export async function demoControl<T>(path: string, body?: unknown): Promise<T> {
  const answer = await fetch(inject('demoApi').controlUrl + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`demo control ${path}: ${answer.status}`);
  return (await answer.json()) as T;
}

/** The demo API's request log. */
export const demoLog = () => demoControl<LogEntry[]>('/log');
