import { commands } from 'vitest/browser';
import type { LogEntry } from '../../demo-api/control/requestLog';
import type { ControlCall } from '../../demo-api/testing/controlCommand';

declare module 'vitest/browser' {
  interface BrowserCommands {
    /** Set in the browser project's config: the call runs in Node, never from the page. */
    demoControl: (path: string, call: ControlCall) => Promise<unknown>;
  }
}

/**
 * Calls the test controls of the demo API that the browser-mode tests share: GET without a body,
 * POST with one, unless `method` names another.
 */
export async function demoControl<T>(path: string, body?: unknown, method?: string): Promise<T> {
  return (await commands.demoControl(path, { body, method })) as T;
}

/** The demo API's request log. */
export const demoLog = () => demoControl<LogEntry[]>('/log');
