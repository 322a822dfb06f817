import type { Page } from 'playwright-core';
import { screenshot, storageOf } from './support/browser';
import { demo } from './support/demo';
import { API_URL, APP_URL, DEMO_USER } from './support/env';
import { menuCategoryNames } from './support/menuCategories';
import { logIn, navigateInApp } from './support/session';
import { browserSuite } from './support/suite';

const { browser, open } = browserSuite();

// The account page shows the user's full name in its "Nome completo" row, and holds "Sair".
const ACCOUNT_PATH = '/app/account';
const fullNameRow = (page: Page) =>
  page
    .locator('.ion-page:not(.ion-page-hidden) .my-account-info-item')
    .filter({ has: page.getByText('Nome completo', { exact: true }) })
    .locator('.info-item');
// The desktop bar's account entry shows the first name.
const barFirstName = (page: Page) => page.locator('nav.nav-bar .my-account-button');

describe('start-up and session in the browser', () => {
  it('shows a desktop visitor the landing page at "/"', async () => {
    const page = await open('desktop', '/');
    await page.waitForSelector('.landing-page');
    expect(new URL(page.url()).pathname).toBe('/');
    await screenshot(page, 'landing-desktop');
  });

  it('sends a stored session from "/" into the app', async () => {
    // An expired token of the demo user: the first read renews it.
    const token = await demo.expiredToken(DEMO_USER.email);
    const page = await open('desktop', '/login');
    await page.evaluate((jwt) => {
      localStorage.setItem('user', JSON.stringify({ id: 1, name: 'Ana Demo', email: 'x@y.z' }));
      localStorage.setItem('auth-token', JSON.stringify(jwt));
    }, token);
    await page.goto(`${APP_URL}/`);
    await page.waitForURL(`${APP_URL}/app/home`);
    await expect.poll(() => barFirstName(page).textContent()).toBe('Ana');
    await navigateInApp(page, ACCOUNT_PATH);
    await expect.poll(() => fullNameRow(page).textContent()).toBe('Ana Demo');
  });

  it('logs in through the auth context and follows only an in-app redirect', async () => {
    const page = await open(
      'desktop',
      `/login?redirect=${encodeURIComponent('/app/series/aula?x=1')}`,
    );
    await logIn(page);
    await page.waitForURL(`${APP_URL}/app/series/aula?x=1`);
    const stored = await storageOf(page);
    expect(JSON.parse(stored['auth-token']!)).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(JSON.parse(stored.user!)).toMatchObject({
      email: DEMO_USER.email,
      name: DEMO_USER.name,
    });

    const hostile = await open(
      'desktop',
      `/login?redirect=${encodeURIComponent('//evil.example/x')}`,
    );
    await logIn(hostile);
    await hostile.waitForURL(`${APP_URL}/app/home`);
  });

  it('shows a second user who logs in over a live session nothing cached for the first', async () => {
    const bruno = { name: 'Bruno Segundo', email: 'bruno@vireto.app', password: 'vireto456' };
    const created = await fetch(`${API_URL}/auth/local/register`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...bruno, username: bruno.email, utmParams: null }),
    });
    expect(created.status).toBe(200);
    // Pages of earlier tests still read the app's keys; none may take the faults below.
    await Promise.all(
      browser()
        .contexts()
        .map((context) => context.close()),
    );
    // Ana's categories hold an entry that no one else gets.
    await demo.fault({
      method: 'GET',
      path: '/menu-categories',
      status: 200,
      body: [{ id: 99, slug: 'so-da-ana', name: 'Só da Ana' }],
    });
    const page = await open('desktop', '/login');
    await logIn(page);
    await page.waitForURL(`${APP_URL}/app/home`);
    await expect.poll(() => menuCategoryNames(page, 'desktop')).toContain('Só da Ana');
    // The navigation state and the menu both read the categories: every read of Ana's got hers.
    await demo.clearFaults();

    // Bruno's own read is held back, so whatever the page shows meanwhile comes from a cache.
    await demo.fault({ method: 'GET', path: '/menu-categories', delayMs: 3000 });
    await page.goto(`${APP_URL}/login`);
    // From here on, every category the bar's dropdown or entry ever draws is noted.
    await page.evaluate(`{
      window.__drawnCategories = [];
      const note = () => {
        for (const node of document.querySelectorAll(
          'nav.nav-bar .categories-nav-button, .dropdown-content-type-selector .dropdown-item-button',
        )) {
          window.__drawnCategories.push(node.textContent);
        }
      };
      new MutationObserver(note).observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    }`);
    await logIn(page, bruno);
    await page.waitForURL(`${APP_URL}/app/home`);
    await expect.poll(() => barFirstName(page).textContent()).toBe('Bruno');
    await navigateInApp(page, ACCOUNT_PATH);
    await expect.poll(() => fullNameRow(page).textContent()).toBe('Bruno Segundo');

    const shown: string[][] = [];
    await expect
      .poll(
        async () => {
          const names = await menuCategoryNames(page, 'desktop');
          shown.push(names);
          return names.length;
        },
        { timeout: 8000, interval: 100 },
      )
      .toBe(5);
    expect(shown.flat()).not.toContain('Só da Ana');
    const drawn = await page.evaluate<string[]>('window.__drawnCategories');
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.join('|')).not.toContain('Só da Ana');
    const reads = (await demo.log()).filter(
      (entry) => entry.method === 'GET' && entry.path === '/menu-categories',
    );
    expect(reads.at(-1)).toMatchObject({ status: 200, authorized: true });
    await screenshot(page, 'second-user-own-categories');
  });

  it.each([
    ['desktop', '/'],
    ['phone', '/login'],
  ] as const)('logs out on a %s: empty storage and %s', async (device, target) => {
    const page = await open(device, '/login');
    await logIn(page);
    await page.waitForURL(`${APP_URL}/app/home`);
    await navigateInApp(page, ACCOUNT_PATH);
    await page.getByRole('button', { name: 'Sair' }).click();
    await page.waitForURL(`${APP_URL}${target}`);
    expect(await storageOf(page)).toEqual({});
    await screenshot(page, `after-logout-${device}`);
  });

  it('answers an unknown path with the index page and status 200', async () => {
    const answer = await fetch(`${APP_URL}/nao/existe/aqui`);
    expect(answer.status).toBe(200);
    const index = await (await fetch(`${APP_URL}/`)).text();
    expect(await answer.text()).toBe(index);
  });
});
