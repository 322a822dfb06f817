import type { Locator, Page } from 'playwright-core';
import { seriousViolations } from './support/axe';
import { screenshot, type Device } from './support/browser';
import { demo } from './support/demo';
import { API_URL, APP_URL, DEMO_USER } from './support/env';
import { navigateInApp, shownHome } from './support/session';
import { browserSuite } from './support/suite';

const suite = browserSuite();
// Feeds come late on purpose, and trailers load and play in real time.
const WAIT = { timeout: 10_000 };
const openPages: Page[] = [];

/**
 * A fresh page of the demo user, closed after its test so that no trailer or episode plays into
 * the next; the session is stored before the app opens at `path`.
 */
async function open(device: Device, path: string): Promise<Page> {
  const answer = await fetch(`${API_URL}/auth/local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ identifier: DEMO_USER.email, password: DEMO_USER.password }),
  });
  const session = (await answer.json()) as { jwt: string; user: unknown };
  const page = await suite.open(device, '/login');
  openPages.push(page);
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

afterEach(async () => {
  await demo.clearFaults();
  await Promise.all(openPages.splice(0).map((page) => page.context().close()));
});

interface Item {
  id: number;
  slug: string;
  title: string;
  status?: string | null;
  releaseDate?: string | null;
  horizontalCover?: { url: string } | null;
  kalturaTrailerId?: string | null;
  vimeoTrailerURL?: string | null;
  trailerDuration?: number | null;
  type?: string;
}

async function read<T>(path: string): Promise<T> {
  return (await (await fetch(`${API_URL}/${path}`)).json()) as T;
}

function present<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('the demo data lacks an item this test needs');
  return value;
}

const comingSoonPage = (page: Page) => page.locator('.coming-soon-page:not(.ion-page-hidden)');
const previewsPage = (page: Page) => page.locator('.previews-page-container:not(.ion-page-hidden)');
const story = (page: Page) => previewsPage(page).locator('.preview-story');

/** The position of the running story, read from the viewer's progress bars. */
const storyIndex = (page: Page) =>
  previewsPage(page).evaluate((root) => {
    const running = root.querySelector('.stories-container div[style*="scaleX"]');
    const bar = running?.parentElement;
    return bar?.parentElement ? [...bar.parentElement.children].indexOf(bar) : -1;
  });

/** How far the running story's bar has filled, 0 to 1. */
const storyProgress = (page: Page) =>
  previewsPage(page).evaluate((root) => {
    const running = root.querySelector<HTMLElement>('.stories-container div[style*="scaleX"]');
    const match = /scaleX\(([\d.]+)\)/.exec(running?.style.transform ?? '');
    return match ? Number(match[1]) : -1;
  });

/** The trailer's video element of a locator, once it plays. */
async function videoPlays(scope: Locator) {
  await expect
    .poll(
      () =>
        scope
          .locator('video')
          .first()
          .evaluate((video: HTMLVideoElement) => video.currentTime > 0 && !video.paused)
          .catch(() => false),
      WAIT,
    )
    .toBe(true);
}

describe.each(['phone', 'desktop'] as const)('coming soon on a %s', (device) => {
  it('lists the announced items over the first one’s cover, and a cover click plays the trailer', async () => {
    const feed = await read<{ 'coming-soon': Item[]; latest: Item[] }>('coming-soon');
    expect(feed['coming-soon'].length).toBeGreaterThan(0);
    // The feed arrives after the page has entered: the covers mount late.
    await demo.fault({ method: 'GET', path: '/coming-soon', delayMs: 1500, times: 1 });
    const page = await open(device, '/app/coming-soon');
    const items = comingSoonPage(page).locator('.coming-soon-content');
    await expect
      .poll(() => items.locator('h1.content-title').allTextContents(), WAIT)
      .toEqual(feed['coming-soon'].map((item) => item.title));
    await expect(comingSoonPage(page).getByText('Estreia em').count()).resolves.toBe(
      feed['coming-soon'].length,
    );
    await comingSoonPage(page).getByText('Últimos Lançamentos').waitFor();
    if (device === 'desktop') {
      const background = comingSoonPage(page).locator('.details-container-background-image img');
      await expect
        .poll(() => background.getAttribute('src'), WAIT)
        .toContain(present(feed['coming-soon'][0]).horizontalCover?.url ?? 'no cover');
    } else {
      // The phone's column is narrower than the blurred background's threshold.
      await expect(
        comingSoonPage(page).locator('.details-container-background').count(),
      ).resolves.toBe(0);
    }
    await screenshot(page, `coming-soon-${device}`);

    const withTrailer = feed['coming-soon'].findIndex((item) => item.kalturaTrailerId);
    expect(withTrailer).toBeGreaterThanOrEqual(0);
    const cover = items.nth(withTrailer).locator('.content-cover');
    await cover.scrollIntoViewIfNeeded();
    await cover.click();
    await videoPlays(cover.locator('.content-cover-trailer'));
    await screenshot(page, `coming-soon-trailer-${device}`);
  });
});

describe('coming soon with partial feeds', () => {
  it('warns when nothing is announced, and hides an empty latest-releases grid', async () => {
    const feed = await read<{ 'coming-soon': Item[]; latest: Item[] }>('coming-soon');
    await demo.fault({
      method: 'GET',
      path: '/coming-soon',
      status: 200,
      body: { 'coming-soon': [], latest: feed.latest },
    });
    const page = await open('desktop', '/app/coming-soon');
    await comingSoonPage(page)
      .getByText(
        'Não há conteúdos em breve no momento, mas descubra as novidades que preparamos para você!',
      )
      .waitFor();
    await comingSoonPage(page).getByText('Últimos Lançamentos').waitFor();
    await expect(
      comingSoonPage(page).locator('.details-container-background').locator('img').count(),
    ).resolves.toBe(0);
    await screenshot(page, 'coming-soon-empty-desktop');

    await demo.clearFaults();
    await demo.fault({
      method: 'GET',
      path: '/coming-soon',
      status: 200,
      body: { 'coming-soon': feed['coming-soon'].slice(0, 1), latest: [] },
    });
    await page.reload();
    await comingSoonPage(page)
      .locator('h1.content-title')
      .getByText(present(feed['coming-soon'][0]).title)
      .waitFor();
    await expect(comingSoonPage(page).getByText('Últimos Lançamentos').count()).resolves.toBe(0);
  });
});

/** The home feed of a kind, as the demo API answers it. */
const homeFeed = (kind: '' | '-videos' | '-podcasts') =>
  read<{ previewTeasers: Item[] } & Record<string, unknown>>(`home-page${kind}`);

describe.each(['phone', 'desktop'] as const)('previews on a %s', (device) => {
  it('open at the tapped teaser, wait for a buffering trailer, and "Saiba mais" opens the item', async () => {
    const { previewTeasers } = await homeFeed('');
    // A released teaser past the first, with a trailer.
    const index = previewTeasers.findIndex(
      (item, position) => position > 0 && item.status !== 'ComingSoon' && item.kalturaTrailerId,
    );
    const teaser = present(previewTeasers[index]);
    const page = await open(device, '/app/home');
    const teasers = shownHome(page).locator('a.teaser-button');
    await teasers.nth(index).waitFor();
    await page.waitForTimeout(400);
    if (teaser.kalturaTrailerId) {
      // The trailer's media is held back: its story must not run meanwhile.
      await demo.fault({
        method: 'GET',
        path: `/p/1000/sp/1000/playManifest/entryId/${teaser.kalturaTrailerId}/*`,
        delayMs: 2500,
      });
    }
    // The phone's teaser row is a swiped carousel: a teaser past its edge takes the click as sent.
    await teasers.nth(index).dispatchEvent('click');
    await page.waitForURL(`${APP_URL}/app/previews?previewIndex=${index}`);
    await expect.poll(() => story(page).getAttribute('aria-label'), WAIT).toBe(teaser.title);
    await expect.poll(() => storyIndex(page), WAIT).toBe(index);
    if (teaser.kalturaTrailerId) {
      await page.waitForTimeout(1500);
      // Only the moment before the trailer reported its loading has run.
      expect(await storyProgress(page)).toBeLessThan(0.01);
      await videoPlays(story(page));
      await expect.poll(() => storyProgress(page), WAIT).toBeGreaterThan(0);
    }
    await screenshot(page, `previews-story-${device}`);

    await previewsPage(page).getByRole('button', { name: 'Saiba mais' }).click();
    await page.waitForURL(new RegExp(`/app/[a-z]+/${teaser.slug}$`));
  });

  it('shows the release day of an announced item and goes to the feed page after the last story', async () => {
    const feed = await homeFeed('-podcasts');
    const announced = present(
      (await read<{ 'coming-soon': Item[] }>('coming-soon'))['coming-soon'][0],
    );
    const short = {
      ...announced,
      kalturaTrailerId: null,
      vimeoTrailerURL: null,
      trailerDuration: 2,
    };
    await demo.fault({
      method: 'GET',
      path: '/home-page-podcasts',
      status: 200,
      body: { ...feed, previewTeasers: [feed.previewTeasers[0], short] },
    });
    const page = await open(device, '/app/previews/podcasts?previewIndex=1');
    await expect.poll(() => story(page).getAttribute('aria-label'), WAIT).toBe(announced.title);
    await previewsPage(page)
      .locator('div.release-date')
      .getByText(/^Estréia em \d+ de \p{L}+$/u)
      .waitFor();
    await expect(
      previewsPage(page).getByRole('button', { name: 'Saiba mais' }).count(),
    ).resolves.toBe(0);
    // Past the viewer's fade-in.
    await page.waitForTimeout(500);
    await screenshot(page, `previews-announced-${device}`);
    await page.waitForURL(`${APP_URL}/app/podcasts`, { timeout: 6000 });
    // Only one move: the podcasts feed stays.
    await page.waitForTimeout(800);
    expect(page.url()).toBe(`${APP_URL}/app/podcasts`);
  });
});

describe('previews and the rest of the app', () => {
  it('keep the viewer through a leave and return within 500 ms, and start afresh after a longer one', async () => {
    const page = await open('desktop', '/app/previews?previewIndex=1');
    await expect.poll(() => storyIndex(page), WAIT).toBe(1);
    const viewer = await story(page).elementHandle();
    await navigateInApp(page, '/app/downloads');
    await page.evaluate(() => history.back());
    await page.waitForURL(`${APP_URL}/app/previews?previewIndex=1`);
    await page.waitForTimeout(1000);
    expect(await viewer?.evaluate((element) => element.isConnected)).toBe(true);
    expect(await storyIndex(page)).toBe(1);

    // Away for longer than the leave delay: the viewer goes, and the return mounts a new one.
    await navigateInApp(page, '/app/downloads');
    await page.waitForTimeout(1000);
    expect(await viewer?.evaluate((element) => element.isConnected)).toBe(false);
    await page.evaluate(() => history.back());
    await page.waitForURL(`${APP_URL}/app/previews?previewIndex=1`);
    await story(page).waitFor();
    await expect.poll(() => storyIndex(page), WAIT).toBe(1);
  });

  it('stops a playing podcast episode when entered', async () => {
    const page = await open('desktop', '/app/home');
    await shownHome(page).waitFor();
    // The browser lets audio start only shortly after a user gesture.
    await shownHome(page).locator('.content-section-title').first().click();
    await navigateInApp(page, '/app/podcast/details/pilula-checagem-do-carrinho/play');
    const playPause = page.locator('.podcast-player-page:visible .podcast-play-pause-button');
    await expect.poll(() => playPause.getAttribute('aria-label'), { timeout: 8000 }).toBe('Pausar');
    await page.waitForTimeout(400);
    await navigateInApp(page, '/app/previews');
    await story(page).waitFor();
    await expect
      .poll(() =>
        page.evaluate(() => [...document.querySelectorAll('audio')].every((audio) => audio.paused)),
      )
      .toBe(true);
    await expect(page.locator('.mini-podcast-player-container.-show').count()).resolves.toBe(0);
  });
});

describe.each(['phone', 'desktop'] as const)('accessibility on a %s', (device) => {
  it('coming soon and a story have no serious accessibility violation', async () => {
    const page = await open(device, '/app/coming-soon');
    await comingSoonPage(page).locator('.coming-soon-content h1.content-title').first().waitFor();
    await page.waitForTimeout(500);
    expect(await seriousViolations(page), 'coming soon').toEqual([]);

    await navigateInApp(page, '/app/previews?previewIndex=1');
    await previewsPage(page).getByRole('button', { name: 'Saiba mais' }).waitFor();
    await page.waitForTimeout(500);
    expect(await seriousViolations(page), 'previews').toEqual([]);
  });
});
