// The first loads the size reports measure, and the stored session a logged-in one starts with.
import type { BrowserContext } from 'playwright-core';
import type { Device } from '../e2e/support/browser';

export interface Scenario {
  path: string;
  device: Device;
  /** Stores a session first, so the route opens as it does for a user. */
  loggedIn: boolean;
  /** Shown once the route's first screen stands. */
  ready: string;
}

export const SCENARIOS: Scenario[] = [
  { path: '/app/home', device: 'phone', loggedIn: true, ready: 'ion-tab-bar' },
  { path: '/', device: 'desktop', loggedIn: false, ready: '.landing-page' },
];

export async function storeBenchSession(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    localStorage.setItem('user', JSON.stringify({ id: 1, name: 'Ana Demo', email: 'a@b.c' }));
    localStorage.setItem('auth-token', JSON.stringify('bench.token.value'));
  });
}
