import type { Locator, Page } from 'playwright-core';
import { APP_URL, DEMO_USER } from './env';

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
