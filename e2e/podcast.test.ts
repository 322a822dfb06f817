import type { Locator, Page } from 'playwright-core';
import { screenshot, storageOf, type Device } from './support/browser';
import { demo } from './support/demo';
import { APP_URL, CONTROL_URL } from './support/env';
import { logInToHome, navigateInApp, shownHome } from './support/session';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const openPages: Page[] = [];

/** A fresh page; closed after its test, so that no episode of it plays on into the next test. */
async function open(device: Device, path: string): Promise<Page> {
  const page = await suite.open(device, path);
  openPages.push(page);
  return page;
}

afterEach(async () => {
  await Promise.all(openPages.splice(0).map((page) => page.context().close()));
});

const SERIES_EPISODES = {
  first: { slug: 'pilula-checagem-do-carrinho', title: 'Checagem do carrinho de parada' },
  second: { slug: 'pilula-passagem-de-plantao', title: 'Passagem de plantão' },
  third: { slug: 'pilula-higiene-das-maos', title: 'Higiene das mãos' },
};
// Audio loads and plays in real time: the episode's own 4 s and its loading.
const WAIT = { timeout: 8000 };
const playPath = (slug: string) => `/app/podcast/details/${slug}/play`;

/** Logs in through the login form and waits for the home feed. */
async function loggedIn(device: Device): Promise<Page> {
  const page = await open(device, '/login');
  return logInToHome(page);
}

const playerPage = (page: Page) => page.locator('.podcast-player-page:visible');
const playPause = (page: Page) => playerPage(page).locator('.podcast-play-pause-button');
const currentTime = (page: Page) => playerPage(page).locator('.current-time').textContent();
const timeLeft = (page: Page) => playerPage(page).locator('.time-left').textContent();
const miniContainer = (page: Page) => page.locator('.mini-podcast-player-container');
const miniBar = (page: Page) => page.locator('.mini-podcast-player');
const miniTitle = (page: Page) => page.locator('.mini-podcast-player-title').textContent();
const isShown = (page: Page) =>
  miniContainer(page).evaluate((element) => element.classList.contains('-show'));

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

/** The visible page's spacer height, as drawn. */
const spacerHeight = (page: Page) =>
  page
    .locator('.ion-page:not(.ion-page-hidden) .mini-player-placeholder')
    .first()
    .evaluate((element) => element.getBoundingClientRect().height);

/** What the video platform's analytics stand-in received. */
async function platformAnalytics(): Promise<unknown[]> {
  const response = await fetch(`${CONTROL_URL}/kaltura/analytics`);
  return (await response.json()) as unknown[];
}

const progressReports = async () =>
  (await demo.log()).filter(
    (entry) => entry.method === 'PUT' && entry.path === '/user-watched-content',
  );

/** Opens an episode's page in the running document right after a tap, as a card would. */
async function playing(page: Page, slug: string) {
  // The browser lets audio start only shortly after a user gesture.
  await shownHome(page).locator('.content-section-title').first().click();
  await navigateInApp(page, playPath(slug));
  await expect.poll(() => playPause(page).getAttribute('aria-label'), WAIT).toBe('Pausar');
  // Let the page transition end before the next tap.
  await page.waitForTimeout(400);
}

describe('the podcast player page', () => {
  it('loads paused when opened without a gesture, and a click plays', async () => {
    const page = await loggedIn('phone');
    await page.goto(APP_URL + playPath(SERIES_EPISODES.first.slug));
    await playerPage(page).getByRole('heading', { name: SERIES_EPISODES.first.title }).waitFor();
    await expect.poll(() => playPause(page).getAttribute('aria-label'), WAIT).toBe('Reproduzir');
    await expect.poll(() => timeLeft(page), WAIT).toBe('-00:04');
    await page.waitForTimeout(1200);
    expect(await currentTime(page)).toBe('00:00');
    await screenshot(page, 'podcast-page-paused-phone');
    await playerPage(page)
      .getByRole('button', { name: 'Ver mais episódios' })
      .scrollIntoViewIfNeeded();
    await screenshot(page, 'podcast-page-options-phone');

    await playPause(page).click();
    await expect.poll(() => playPause(page).getAttribute('aria-label'), WAIT).toBe('Pausar');
    await expect.poll(() => currentTime(page), { timeout: 5000 }).not.toBe('00:00');
    // A pause reports the progress at once.
    await playPause(page).click();
    await expect.poll(() => playPause(page).getAttribute('aria-label'), WAIT).toBe('Reproduzir');
    await expect.poll(async () => (await progressReports()).length, WAIT).toBeGreaterThan(0);
    // The episode has no entry id on the video platform: no analytics, only progress reports.
    expect(await platformAnalytics()).toEqual([]);
  });

  it('skips 15 s forward and back within the episode, clamped at both ends', async () => {
    const page = await loggedIn('desktop');
    await page.goto(APP_URL + playPath(SERIES_EPISODES.first.slug));
    await expect.poll(() => timeLeft(page), WAIT).toBe('-00:04');
    await playerPage(page).getByRole('button', { name: 'Avançar 15 segundos' }).click();
    await expect.poll(() => currentTime(page), WAIT).toBe('00:04');
    expect(await timeLeft(page)).toBe('-00:00');
    await playerPage(page).getByRole('button', { name: 'Voltar 15 segundos' }).click();
    await expect.poll(() => currentTime(page), WAIT).toBe('00:00');
    expect(await timeLeft(page)).toBe('-00:04');
    await screenshot(page, 'podcast-page-desktop');
    await playerPage(page)
      .getByRole('button', { name: 'Ver mais episódios' })
      .scrollIntoViewIfNeeded();
    await screenshot(page, 'podcast-page-options-desktop');
  });

  it('stores a chosen rate and plays at it after a reload', async () => {
    const page = await loggedIn('desktop');
    await playing(page, SERIES_EPISODES.first.slug);
    const rate = () => playerPage(page).locator('.playback-select__single-value').textContent();
    expect(await rate()).toBe('1x');
    await playerPage(page).locator('.playback-select__control').click();
    await playerPage(page).getByRole('option', { name: '2x', exact: true }).click();
    expect(await rate()).toBe('2x');
    await expect
      .poll(async () => (await storageOf(page))['podcast-playback-rate'], WAIT)
      .toBe('{"rate":2}');
    await screenshot(page, 'podcast-page-rate-desktop');
    await page.reload();
    await expect.poll(rate, WAIT).toBe('2x');
  });
});

describe('the mini player', () => {
  it('sits on the tab bar of a phone, stays between tabs and slides away when closed', async () => {
    const page = await loggedIn('phone');
    await playing(page, SERIES_EPISODES.first.slug);
    expect(await isShown(page)).toBe(false);
    await page.getByRole('tab', { name: 'Início' }).click();
    await page.waitForURL(`${APP_URL}/app/home`);
    await expect.poll(() => isShown(page), WAIT).toBe(true);
    await page.waitForTimeout(500);
    const tabBar = await boxOf(page.locator('ion-tab-bar'));
    const bar = await boxOf(miniBar(page));
    expect(Math.round(bar.y + bar.height)).toBe(Math.round(tabBar.y));
    expect(await miniTitle(page)).toBe(SERIES_EPISODES.first.title);
    await expect.poll(() => spacerHeight(page), WAIT).toBeCloseTo(bar.height, 0);
    await screenshot(page, 'mini-player-home-phone');

    await page.getByRole('tab', { name: 'Buscar' }).click();
    await page.waitForURL(`${APP_URL}/app/search`);
    await page.waitForTimeout(500);
    expect(await isShown(page)).toBe(true);
    expect(Math.round((await boxOf(miniBar(page))).y)).toBe(Math.round(bar.y));
    await screenshot(page, 'mini-player-search-phone');

    await miniBar(page).getByRole('button', { name: 'Fechar' }).click();
    expect(new URL(page.url()).pathname).toBe('/app/search');
    await expect.poll(() => isShown(page), WAIT).toBe(false);
    await page.waitForTimeout(600);
    // Slid out of its clipped container; the page's room is gone with it.
    const container = await miniContainer(page).evaluate(
      (element) => element.getBoundingClientRect().height,
    );
    const slid = await miniBar(page).evaluate((element) => element.getBoundingClientRect().top);
    expect(slid).toBeGreaterThanOrEqual(844 - 61 - 1);
    expect(container).toBeGreaterThan(0);
    expect(await spacerHeight(page)).toBe(0);
    await screenshot(page, 'mini-player-closed-phone');
  });

  it('opens the playing episode on a tap and hides on its page', async () => {
    const page = await loggedIn('desktop');
    await playing(page, SERIES_EPISODES.first.slug);
    await navigateInApp(page, '/app/home');
    await expect.poll(() => isShown(page), WAIT).toBe(true);
    await page.waitForTimeout(500);
    const bar = await boxOf(miniBar(page));
    // No tab bar on a desktop: the bar sits at the bottom of the window.
    expect(Math.round(bar.y + bar.height)).toBe(800);
    await screenshot(page, 'mini-player-desktop');
    await miniBar(page).locator('.mini-podcast-player-title').click();
    await page.waitForURL(`${APP_URL}/app/podcast/${SERIES_EPISODES.first.slug}/play`);
    await expect.poll(() => isShown(page), WAIT).toBe(false);
    expect(await playPause(page).getAttribute('aria-label')).toBe('Pausar');
    // The playing episode goes on from where it was, it does not start again.
    expect(await currentTime(page)).not.toBe('00:00');
  });

  it('plays the next episode in place, across seasons, and goes away after the last', async () => {
    const page = await loggedIn('phone');
    await playing(page, SERIES_EPISODES.second.slug);
    await page.getByRole('tab', { name: 'Início' }).click();
    await page.waitForURL(`${APP_URL}/app/home`);
    await expect.poll(() => isShown(page), WAIT).toBe(true);
    await demo.clearLog();
    await expect.poll(() => miniTitle(page), { timeout: 8000 }).toBe(SERIES_EPISODES.third.title);
    expect(new URL(page.url()).pathname).toBe('/app/home');
    await screenshot(page, 'mini-player-next-episode-phone');
    await expect.poll(() => isShown(page), { timeout: 8000 }).toBe(false);
    const reports = await progressReports();
    expect(reports.length).toBeGreaterThanOrEqual(2);
    expect(reports.every((entry) => entry.authorized && entry.status === 200)).toBe(true);
  });

  it('replaces the player page with the next episode in the foreground', async () => {
    const page = await loggedIn('desktop');
    await playing(page, SERIES_EPISODES.first.slug);
    await page.waitForURL(`${APP_URL}/app/podcast/${SERIES_EPISODES.second.slug}/play`, {
      timeout: 8000,
    });
    await playerPage(page).getByRole('heading', { name: SERIES_EPISODES.second.title }).waitFor();
    await expect.poll(() => playPause(page).getAttribute('aria-label'), WAIT).toBe('Pausar');
    expect(await isShown(page)).toBe(false);
  });

  it('stops on logout so the next user hears nothing', async () => {
    const page = await loggedIn('desktop');
    await playing(page, SERIES_EPISODES.first.slug);
    // The account page's footer holds "Sair".
    await navigateInApp(page, '/app/account');
    await expect.poll(() => isShown(page), WAIT).toBe(true);
    await page
      .locator('.ion-page:not(.ion-page-hidden)')
      .getByRole('button', { name: 'Sair' })
      .click();
    await expect.poll(() => isShown(page), WAIT).toBe(false);
  });
});
