import type { Locator, Page } from 'playwright-core';
import { DEMO_USER } from './env';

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
