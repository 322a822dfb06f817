import type { Page } from 'playwright-core';
import { screenshot, storageOf, type Device } from './support/browser';
import { demo } from './support/demo';
import { API_URL, APP_URL, DEMO_USER } from './support/env';
import { browserSuite } from './support/suite';

const { open } = browserSuite();

/** The two sizes the feed pages are checked at. */
const SIZES = {
  phone: { width: 390, height: 844 },
  desktop: { width: 1440, height: 900 },
} as const;

/** A page of a fresh browser with the demo user's session stored, opened at `path`. */
async function signedIn(device: Device, path: string): Promise<Page> {
  const answer = await fetch(`${API_URL}/auth/local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ identifier: DEMO_USER.email, password: DEMO_USER.password }),
  });
  const session = (await answer.json()) as { jwt: string; user: unknown };
  const page = await open(device, '/login');
  await page.setViewportSize(SIZES[device]);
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

/** The feed or category page that the outlet shows. */
const shownFeed = (page: Page) => page.locator('.ion-page.home-page:not(.ion-page-hidden)');
const scrollTop = (page: Page) =>
  shownFeed(page)
    .locator('ion-content')
    .evaluate(
      async (content: HTMLIonContentElement) => (await content.getScrollElement()).scrollTop,
    );
const scrollFeedTo = (page: Page, top: number) =>
  shownFeed(page)
    .locator('ion-content')
    .evaluate((content: HTMLIonContentElement, y) => content.scrollToPoint(0, y), top);

/** Waits until every image of the shown feed that has started loading is in. */
async function imagesLoaded(page: Page) {
  await expect
    .poll(() =>
      shownFeed(page)
        .locator('img:not([loading=lazy])')
        .evaluateAll((images: HTMLImageElement[]) => images.every((image) => image.complete)),
    )
    .toBe(true);
}

describe.each(['phone', 'desktop'] as const)('the feed pages on a %s', (device) => {
  it.each([
    ['/app/home', '/home-page*', 'Em alta'],
    ['/app/videos', '/home-page*', 'Em alta'],
    ['/app/podcasts', '/home-page*', 'Em alta'],
    ['/app/genre/cardiologia', '/tags/cardiologia', null],
  ])('%s shows its placeholders, then its data', async (path, read, firstRow) => {
    await demo.fault({ method: 'GET', path: read, delayMs: 1500 });
    const page = await signedIn(device, path);
    const feed = shownFeed(page);
    await feed.locator('.content-spotlight .learn-more-button.-loading').waitFor();
    if (firstRow) await feed.locator('.teaser-button.-loading').first().waitFor();
    await screenshot(page, `feed-loading${path.replaceAll('/', '-')}-${device}`);

    await feed.locator('.content-spotlight .learn-more-button:not(.-loading)').waitFor();
    await feed.locator('.contents-section .content-card:not(.-loading)').first().waitFor();
    if (firstRow) await feed.getByRole('heading', { name: firstRow, exact: true }).waitFor();
    expect(
      await feed.locator('.content-spotlight .typography-container').getAttribute('href'),
    ).toMatch(/^\/app\/(series|content)\/[\w-]+$/);
    await imagesLoaded(page);
    // Past the 400 ms fade-in of what the placeholders covered.
    await new Promise((resolve) => setTimeout(resolve, 500));
    await screenshot(page, `feed${path.replaceAll('/', '-')}-${device}`);
    await scrollFeedTo(page, SIZES[device].height - 200);
    await imagesLoaded(page);
    await new Promise((resolve) => setTimeout(resolve, 500));
    await screenshot(page, `feed-rows${path.replaceAll('/', '-')}-${device}`);
  });
});

/** Waits for the one shown feed (no page change running) to hold real cards. */
async function feedLoaded(page: Page) {
  await expect.poll(() => shownFeed(page).count()).toBe(1);
  await shownFeed(page).locator('.contents-section .content-card:not(.-loading)').first().waitFor();
}

/** The persisted cache, written as the page hides: each entry's key and answer. */
async function persistedCache(page: Page): Promise<Map<string, unknown>> {
  await page.evaluate(() => window.dispatchEvent(new Event('pagehide')));
  const stored = JSON.parse((await storageOf(page))['app-cache'] ?? '[]') as [
    string,
    { data?: unknown },
  ][];
  return new Map(stored.map(([key, entry]) => [key, entry.data]));
}

/** The cache key of a logged-in user's details read. */
const detailsKey = (path: string) => `@"${path}","authenticated",`;

describe('the home feed', () => {
  it("opens a card pop-up after 500 ms of hover, in the shown page's host (desktop)", async () => {
    const page = await signedIn('desktop', '/app/home');
    await feedLoaded(page);
    const card = shownFeed(page).locator('.contents-section .content-card:not(.-loading)').first();
    await card.scrollIntoViewIfNeeded();
    await card.hover();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await page.locator('.content-card-infos').count()).toBe(0);
    const popup = shownFeed(page).locator('.content-card-info-container .content-card-infos');
    await popup.waitFor({ timeout: 2000 });
    await screenshot(page, 'card-popup-desktop');
  });

  it('flips the my-list toggle at once and takes it back when the backend fails it', async () => {
    const page = await signedIn('desktop', '/app/home');
    await feedLoaded(page);
    const card = shownFeed(page).locator('.contents-section .content-card:not(.-loading)').nth(1);
    await card.scrollIntoViewIfNeeded();
    await card.hover();
    const popup = page.locator('.content-card-infos');
    await popup.waitFor();
    const toggle = popup.getByRole('button', { name: 'Minha lista' });
    const before = await toggle.getAttribute('aria-pressed');
    const path = before === 'true' ? '/user-content-list/*' : '/user-content-list';
    await demo.fault({
      method: before === 'true' ? 'DELETE' : 'POST',
      path,
      status: 500,
      delayMs: 1000,
      times: 1,
    });

    await toggle.click();
    await expect
      .poll(() => toggle.getAttribute('aria-pressed'))
      .toBe(before === 'true' ? 'false' : 'true');
    const toast = page.locator('ion-toast');
    await expect.poll(() => toast.count()).toBeGreaterThan(0);
    await screenshot(page, 'my-list-flipped-desktop');
    await expect.poll(() => toggle.getAttribute('aria-pressed'), { timeout: 4000 }).toBe(before);
    // The toast that announced the change goes with it.
    await expect.poll(() => page.locator('ion-toast:not(.overlay-hidden)').count()).toBe(0);
  });

  it('fills the details entries of the listed contents and series from the feeds', async () => {
    const page = await signedIn('phone', '/app/home');
    await feedLoaded(page);
    await expect
      .poll(async () => (await persistedCache(page)).has(detailsKey('contents/rcp-o-que-mudou')))
      .toBe(true);
    const cache = await persistedCache(page);
    expect(cache.get(detailsKey('content-series/cardiologia-na-pratica'))).toMatchObject({
      slug: 'cardiologia-na-pratica',
      type: 'series',
    });
    expect(cache.get(detailsKey('contents/rcp-o-que-mudou'))).toMatchObject({
      slug: 'rcp-o-que-mudou',
    });
    expect([...cache.keys()].some((key) => key.includes('unauthenticated'))).toBe(false);
  });

  it('paints the rows from the persisted cache after a restart, before the API answers', async () => {
    const page = await signedIn('phone', '/app/home');
    await feedLoaded(page);
    await demo.fault({ method: 'GET', path: '/home-page*', delayMs: 5000 });
    await demo.clearLog();
    const started = Date.now();
    await page.reload();
    await shownFeed(page)
      .locator('.contents-section .content-card:not(.-loading)')
      .first()
      .waitFor({ timeout: 3000 });
    await shownFeed(page).locator('.content-spotlight .learn-more-button:not(.-loading)').waitFor();
    expect(Date.now() - started).toBeLessThan(4500);
    const answered = (await demo.log()).filter((entry) => entry.path.startsWith('/home-page'));
    expect(answered).toEqual([]);
    await screenshot(page, 'home-from-cache-phone');
  });

  it.each([
    ['/app/podcasts', 0],
    ['/app/videos', 0],
    ['/app/home', 600],
  ])('returns from a details page to %s scrolled to %i', async (feed, expected) => {
    const page = await signedIn('phone', feed);
    await feedLoaded(page);
    await scrollFeedTo(page, 600);
    await expect.poll(() => scrollTop(page)).toBe(600);
    // The spotlight's link, clicked where it is, so that nothing scrolls it into view.
    await shownFeed(page)
      .locator('a.learn-more-button, .learn-more-button a')
      .evaluate((link: HTMLAnchorElement) => link.click());
    await page.waitForURL(/\/app\/(series|content)\//);
    await page.goBack();
    await page.waitForURL(APP_URL + feed);
    await feedLoaded(page);
    // Past the 0 ms timer and the page change.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(await scrollTop(page)).toBe(expected);
  });
});
