import type { Page } from 'playwright-core';
import { screenshot, storageOf } from './support/browser';
import { demo } from './support/demo';
import { APP_URL, DEMO_USER } from './support/env';
import { logIn } from './support/session';
import { browserSuite } from './support/suite';

const { open } = browserSuite();

const categoryItems = (page: Page) => page.locator('.app-area-placeholder-categories li');
const categoryAnswers = async () =>
  (await demo.log()).filter((entry) => entry.method === 'GET' && entry.path === '/menu-categories');

describe('data access in the built client', () => {
  it.each([
    ['a token the backend never signed (renewal answers 401)', 'forged', 401],
    ['an expired token whose renewal fails with 500', 'expired', 500],
  ] as const)('on a phone, %s ends the session at the login page', async (_label, kind, status) => {
    const token = kind === 'forged' ? 'e30.e30.forged' : await demo.expiredToken(DEMO_USER.email);
    if (status === 500) await demo.fault({ method: 'POST', path: '/renew-token', status: 500 });
    const page = await open('phone', '/login');
    await page.evaluate(
      ([jwt, email, name]) => {
        localStorage.setItem('user', JSON.stringify({ id: 1, name, email }));
        localStorage.setItem('auth-token', JSON.stringify(jwt));
      },
      [token, DEMO_USER.email, DEMO_USER.name],
    );

    await page.goto(`${APP_URL}/app/home`);

    await page.waitForURL(`${APP_URL}/login?redirect=%2Fapp%2Fhome`);
    const calls = (await demo.log())
      .filter((entry) => entry.method !== 'OPTIONS')
      .map(({ method, path, status: answered }) => [method, path, answered]);
    expect(calls).toEqual([
      ['GET', '/menu-categories', 401],
      ['POST', '/renew-token', status],
    ]);
    const stored = await storageOf(page);
    expect(stored['auth-token']).toBeUndefined();
    expect(stored.user).toBeUndefined();
    await screenshot(page, `renewal-failed-${kind}-phone`);
  });

  it('shows the cached categories after a reload before the delayed network answer', async () => {
    const page = await open('desktop', '/login');
    await logIn(page);
    await page.waitForURL(`${APP_URL}/app/home`);
    await expect.poll(() => categoryItems(page).count()).toBe(5);
    const names = await categoryItems(page).allTextContents();
    expect((await storageOf(page))['app-cache']).toBeUndefined();

    await demo.fault({ method: 'GET', path: '/menu-categories', delayMs: 4000, times: 1 });
    await demo.clearLog();
    await page.reload();

    // The page-hide before the reload wrote the cache; the new page shows it at once.
    await expect.poll(() => categoryItems(page).count(), { timeout: 2000 }).toBe(5);
    expect(await categoryItems(page).allTextContents()).toEqual(names);
    expect(await categoryAnswers()).toEqual([]);
    const cached = JSON.parse((await storageOf(page))['app-cache']!) as [string, unknown][];
    expect(cached.map(([key]) => key)).toContain('menu-categories');
    await screenshot(page, 'cached-categories-before-answer');

    // The delayed read still arrives and keeps the list in place.
    await expect.poll(async () => (await categoryAnswers()).length, { timeout: 8000 }).toBe(1);
    expect((await categoryAnswers())[0]).toMatchObject({ status: 200, authorized: true });
    expect(await categoryItems(page).allTextContents()).toEqual(names);
  });
});
