import type { Locator, Page } from 'playwright-core';
import type { Device } from './browser';
import { API_URL, APP_URL, DEMO_USER } from './env';

export interface Credentials {
  email: string;
  password: string;
}

/** The login form that is on screen: the login page's, or the auth modal's. */
export function loginForm(page: Page): Locator {
  return page.locator('form.login-form:visible');
}

/** Fills the login form on screen and submits it; the caller waits for where it leads. */
export async function logIn(page: Page, user: Credentials = DEMO_USER): Promise<void> {
  const form = loginForm(page);
  await form.locator('#login-email').fill(user.email);
  await form.locator('#login-password').fill(user.password);
  await form.getByRole('button', { name: 'Entrar' }).click();
}

/** The home feed, once the outlet shows it. */
export function shownHome(page: Page): Locator {
  return page.locator('.ion-page.home-page:not(.ion-page-hidden)');
}

/** Logs in through the login form on screen and waits for the home feed. */
export async function logInToHome(page: Page): Promise<Page> {
  await logIn(page);
  await page.waitForURL(`${APP_URL}/app/home`);
  await shownHome(page).waitFor();
  return page;
}

/** A history move to `path` that the router follows as a pop, without loading the document. */
export async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await page.waitForURL(APP_URL + path);
}

/** A fresh session of the demo user from the demo API's login, as the login page would store it. */
export async function demoLogin(): Promise<{ jwt: string; user: unknown }> {
  const answer = await fetch(`${API_URL}/auth/local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ identifier: DEMO_USER.email, password: DEMO_USER.password }),
  });
  return (await answer.json()) as { jwt: string; user: unknown };
}

/** A call of the demo API with a token; the body only of a 200 answer. */
export async function apiCall(
  path: string,
  token: string,
  init: { method?: string; body?: unknown } = {},
) {
  const answer = await fetch(`${API_URL}/${path}`, {
    method: init.method ?? 'GET',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return { status: answer.status, body: answer.status === 200 ? await answer.json() : null };
}

/** A page of a fresh browser (opened by `open`) with the demo user's session stored, at `path`. */
export async function openSignedIn(
  open: (device: Device, path: string) => Promise<Page>,
  device: Device,
  path: string,
): Promise<Page> {
  const session = await demoLogin();
  const page = await open(device, '/login');
  await page.evaluate(
    ([jwt, user]) => {
      localStorage.setItem('user', JSON.stringify(user));
      localStorage.setItem('auth-token', JSON.stringify(jwt));
    },
    [session.jwt, session.user] as const,
  );
  await page.goto(APP_URL + path);
  return page;
}
