import type { Page } from 'playwright-core';
import { screenshot, storageOf } from './support/browser';
import { demo } from './support/demo';
import { APP_URL, DEMO_USER } from './support/env';
import { hasCategoriesEntry, menuCategoryNames } from './support/menuCategories';
import { logIn, navigateInApp } from './support/session';
import { browserSuite } from './support/suite';

const { open } = browserSuite();

// A page that reads nothing of its own: on a phone the navigation bar's menu categories are its
// only read, and on the desktop the bar offers them in its dropdown.
const PROBE_PATH = '/app/terms-of-service';
const categoryAnswers = async () =>
  (await demo.log()).filter((entry) => entry.method === 'GET' && entry.path === '/menu-categories');

describe('data access in the built client', () => {
  async function storeSession(page: Page, token: string) {
    await page.evaluate(
      ([jwt, email, name]) => {
        localStorage.setItem('user', JSON.stringify({ id: 1, name, email }));
        localStorage.setItem('auth-token', JSON.stringify(jwt));
      },
      [token, DEMO_USER.email, DEMO_USER.name],
    );
  }

  // The navigation state and the menu both read the categories; a repeat of the same call with
  // the same answer counts once.
  const calls = async () =>
    (await demo.log())
      .filter((entry) => entry.method !== 'OPTIONS')
      .map(({ method, path, status }) => [method, path, status])
      .filter((call, index, all) => index === 0 || call.join() !== all[index - 1]!.join());

  it('on a phone, a token the backend never signed (renewal answers 401) ends the session at the login page', async () => {
    const page = await open('phone', '/login');
    await storeSession(page, 'e30.e30.forged');

    await page.goto(APP_URL + PROBE_PATH);

    await page.waitForURL(`${APP_URL}/login?redirect=${encodeURIComponent(PROBE_PATH)}`);
    expect(await calls()).toEqual([
      ['GET', '/menu-categories', 401],
      ['POST', '/renew-token', 401],
    ]);
    const stored = await storageOf(page);
    expect(stored['auth-token']).toBeUndefined();
    expect(stored.user).toBeUndefined();
    await screenshot(page, 'renewal-failed-forged-phone');
  });

  it('on a phone, a renewal that answers 503 keeps the session on its page, and a later read renews', async () => {
    const expired = await demo.expiredToken(DEMO_USER.email);
    await demo.fault({ method: 'POST', path: '/renew-token', status: 503, times: 1 });
    const page = await open('phone', '/login');
    await storeSession(page, expired);

    await page.goto(APP_URL + PROBE_PATH);

    await expect.poll(calls).toEqual([
      ['GET', '/menu-categories', 401],
      ['POST', '/renew-token', 503],
    ]);
    // Long enough for the logout's 100 ms fade and its navigation, had there been one.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(new URL(page.url()).pathname).toBe(PROBE_PATH);
    const stored = await storageOf(page);
    expect(JSON.parse(stored['auth-token']!)).toBe(expired);
    expect(JSON.parse(stored.user!)).toMatchObject({ id: 1, email: DEMO_USER.email });
    await screenshot(page, 'renewal-503-session-kept-phone');

    // The cache's own retry of the failed read renews the token and gives the bar its categories
    // entry; back on the feed, the entry offers all of them.
    await expect.poll(() => hasCategoriesEntry(page), { timeout: 20_000 }).toBe(true);
    expect(await calls()).toContainEqual(['POST', '/renew-token', 200]);
    expect(JSON.parse((await storageOf(page))['auth-token']!)).not.toBe(expired);
    expect(new URL(page.url()).pathname).toBe(PROBE_PATH);
    await navigateInApp(page, '/app/home');
    expect(await menuCategoryNames(page, 'phone')).toHaveLength(5);
  }, 40_000);

  it('shows the cached categories after a reload before the delayed network answer', async () => {
    const page = await open('desktop', '/login');
    await logIn(page);
    await page.waitForURL(`${APP_URL}/app/home`);
    // In the app, so that no page hide writes the cache before the reload below.
    await navigateInApp(page, PROBE_PATH);
    const names = () => menuCategoryNames(page, 'desktop');
    await expect.poll(names).toHaveLength(5);
    const shown = await names();
    expect((await storageOf(page))['app-cache']).toBeUndefined();

    await demo.fault({ method: 'GET', path: '/menu-categories', delayMs: 4000 });
    await demo.clearLog();
    await page.reload();

    // The page-hide before the reload wrote the cache; the new page shows it at once.
    await expect.poll(names, { timeout: 2000 }).toEqual(shown);
    expect(await categoryAnswers()).toEqual([]);
    const cached = JSON.parse((await storageOf(page))['app-cache']!) as [string, unknown][];
    expect(cached.map(([key]) => key)).toContain('menu-categories');
    await screenshot(page, 'cached-categories-before-answer');

    // The delayed read still arrives and keeps the list in place.
    await expect
      .poll(async () => (await categoryAnswers()).length, { timeout: 8000 })
      .toBeGreaterThan(0);
    for (const answer of await categoryAnswers()) {
      expect(answer).toMatchObject({ status: 200, authorized: true });
    }
    expect(await names()).toEqual(shown);
  });
});
