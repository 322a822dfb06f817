import type { Page, Response } from 'playwright-core';
import { newContext, screenshot } from './support/browser';
import { demo } from './support/demo';
import { API_URL, APP_URL, CONTROL_URL } from './support/env';
import { browserSuite } from './support/suite';

const { browser, open } = browserSuite();

const FRAME_PROTECTION = {
  'x-frame-options': 'DENY',
  'content-security-policy': "frame-ancestors 'none'",
  'x-content-type-options': 'nosniff',
};

function expectProtected(response: Response | null | undefined) {
  expect(response?.headers()).toMatchObject(FRAME_PROTECTION);
}

/** The single-page application has mounted its root and router outlet. */
const appLoaded = (page: Page) => page.locator('ion-app ion-router-outlet').first().waitFor();

describe('the static host', () => {
  it.each([
    ['a slug holding an encoded "/"', '/app/content/a%2Fb'],
    ['an unknown path outside /app', '/nada/por/aqui'],
  ])('answers a reload of %s with the app', async (_case, path) => {
    const page = await open('desktop', path);
    await appLoaded(page);

    const reloaded = await page.reload();

    expect(reloaded?.status()).toBe(200);
    expect(reloaded?.headers()['content-type']).toBe('text/html; charset=utf-8');
    expectProtected(reloaded);
    expect(new URL(page.url()).pathname).toBe(path);
    await appLoaded(page);
  });

  it('answers a missing bundle with 404, never with the app page', async () => {
    const page = await open('desktop', '/');
    const missing = await page.request.get(`${APP_URL}/_next/static/missing.js`);
    expect(missing.status()).toBe(404);
    expect(missing.headers()).toMatchObject(FRAME_PROTECTION);
    expect(await missing.text()).not.toContain('<html');
  });

  it('sends frame protection on the files of the build too', async () => {
    const page = await open('desktop', '/');
    const script = await page.evaluate(
      () => document.querySelector<HTMLScriptElement>('script[src^="/_next/static/"]')?.src ?? '',
    );
    expect(script).not.toBe('');
    const answer = await page.request.get(script);
    expect(answer.status()).toBe(200);
    expect(answer.headers()).toMatchObject(FRAME_PROTECTION);
  });

  it('sends the bundles brotli-compressed and immutable, the page compressed and revalidated', async () => {
    const page = await open('desktop', '/');
    const script = await page.evaluate(
      () => document.querySelector<HTMLScriptElement>('script[src^="/_next/static/"]')?.src ?? '',
    );
    const fetched = await page.evaluate(
      async (urls) => {
        const answers = await Promise.all(urls.map((url) => fetch(url, { cache: 'no-store' })));
        return answers.map((answer) => [answer.status, answer.headers.get('cache-control')]);
      },
      [script, '/'],
    );
    expect(fetched).toEqual([
      [200, 'public, max-age=31536000, immutable'],
      [200, 'no-cache'],
    ]);
    // Asked as Chromium asks, each comes brotli-compressed and says that it varies by encoding.
    for (const url of [script, `${APP_URL}/`]) {
      const answer = await page.request.get(url, {
        headers: { 'Accept-Encoding': 'gzip, deflate, br' },
      });
      expect(answer.headers()).toMatchObject({ 'content-encoding': 'br', vary: 'Accept-Encoding' });
    }
  });

  it('keeps the app out of a frame of another site', async () => {
    const page = await (await newContext(browser())).newPage();
    // A page of another site that tries to show the app in a frame.
    await page.route('http://framing.test/', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<iframe id="app" src="${APP_URL}/app/home" width="400" height="300"></iframe>`,
      }),
    );
    await page.goto('http://framing.test/');
    const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
    // Chromium puts its own error page in place of a frame the answer forbids.
    await expect.poll(() => frame?.url()).toBe('chrome-error://chromewebdata/');
    expect(await frame?.locator('ion-app').count()).toBe(0);
    await screenshot(page, 'host-framed-refused');
  });
});

describe('the demo API controls from a page of the app', () => {
  it('refuse to be read, so no page learns a reset code', async () => {
    const page = await open('desktop', '/app/home');
    await appLoaded(page);
    const asked = await page.evaluate(async (api) => {
      const answer = await fetch(`${api}/auth/forgot-password`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'demo@vireto.app' }),
      });
      return answer.status;
    }, API_URL);
    expect(asked).toBe(200);

    const read = await page.evaluate(async (controls) => {
      try {
        const answer = await fetch(`${controls}/outbox`);
        return `read ${answer.status}: ${await answer.text()}`;
      } catch (error) {
        return `refused: ${String(error)}`;
      }
    }, CONTROL_URL);

    expect(read).toMatch(/^refused: TypeError/);
    expect(await demo.outbox()).toHaveLength(1);
  });
});
