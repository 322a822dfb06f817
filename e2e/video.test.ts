import type { Page } from 'playwright-core';
import { screenshot, type Device } from './support/browser';
import { demo, type LoggedRequest } from './support/demo';
import { APP_URL } from './support/env';
import { apiCall, demoLogin, logIn, loginForm } from './support/session';
import { browserSuite } from './support/suite';

const { open } = browserSuite();

const SERIES_PATH = '/app/series/minuto-clinico';
const FIRST = { id: 31, path: '/app/video/minuto-clinico-pressao-arterial/play' };
const SECOND = { id: 32, path: '/app/video/minuto-clinico-glicemia-capilar/play' };

/** A demo-user token from the API itself, for seeding and reading progress. */
async function apiToken(): Promise<string> {
  return (await demoLogin()).jwt;
}

const api = apiCall;

const storedPercent = async (token: string, id: number) =>
  (
    (await api(`user-watched-content-percent/${id}`, token)).body as {
      watchedPercent: number;
    } | null
  )?.watchedPercent;

const progressReports = async (): Promise<LoggedRequest[]> =>
  (await demo.log()).filter(
    (entry) => entry.method === 'PUT' && entry.path === '/user-watched-content',
  );

/** The series page of a logged-in user, its play button ready. */
async function seriesPageOfUser(device: Device): Promise<Page> {
  const page = await open(device, `/login?redirect=${encodeURIComponent(SERIES_PATH)}`);
  await logIn(page);
  await page.waitForURL(APP_URL + SERIES_PATH);
  return page;
}

const playButton = (page: Page) =>
  page.locator('.details-page:not(.ion-page-hidden) .details-play-button:not(.-loading) button');
const overlay = (page: Page) => page.locator('.player-container');
const video = (page: Page) => page.locator('.player-container video');
const videoTime = (page: Page) =>
  video(page).evaluate((element: HTMLVideoElement) => element.currentTime);

describe('video playback from the series page', () => {
  it('resumes at the stored percent, reports at once on the seek, goes on and closes after the last episode', async () => {
    const token = await apiToken();
    const seeded = await api('user-watched-content', token, {
      method: 'PUT',
      body: { content: FIRST.id, percent: 50, watchedTime: 3, newViews: 0 },
    });
    expect(seeded.status).toBe(200);
    const page = await seriesPageOfUser('desktop');
    await playButton(page).getByText('Continuar assistindo').waitFor();
    await screenshot(page, 'video-series-page-desktop');
    await demo.clearLog();

    await playButton(page).click();
    await page.waitForURL(APP_URL + FIRST.path);
    await overlay(page).and(page.locator(':not(.-loading)')).waitFor();
    // 50 % of 6 s: the player starts at 3 s, and the seek is reported at once.
    await expect.poll(() => videoTime(page)).toBeGreaterThanOrEqual(3);
    await expect.poll(async () => (await progressReports()).length).toBeGreaterThanOrEqual(1);
    await screenshot(page, 'video-overlay-playing-desktop');

    await page.waitForURL(APP_URL + SECOND.path, { timeout: 10_000 });
    await expect.poll(() => storedPercent(token, FIRST.id)).toBe(100);
    await page.waitForURL(APP_URL + SERIES_PATH, { timeout: 15_000 });
    await expect.poll(() => overlay(page).count()).toBe(0);
    await expect.poll(() => storedPercent(token, SECOND.id)).toBe(100);
    await screenshot(page, 'video-closed-after-last-episode-desktop');
  });

  it('sends the final report when the player is closed mid-way', async () => {
    const token = await apiToken();
    const page = await seriesPageOfUser('phone');
    await playButton(page).getByText('Assistir').click();
    await page.waitForURL(APP_URL + FIRST.path);
    await expect.poll(() => videoTime(page), { timeout: 5000 }).toBeGreaterThan(1);
    await screenshot(page, 'video-overlay-playing-phone');
    await demo.clearLog();

    await overlay(page).getByRole('button', { name: 'Voltar' }).click();
    await page.waitForURL(APP_URL + SERIES_PATH);
    await expect.poll(() => overlay(page).count()).toBe(0);
    await expect.poll(async () => (await progressReports()).length).toBe(1);
    expect(await storedPercent(token, FIRST.id)).toBeGreaterThan(0);
  });
});

describe('a visitor pressing play', () => {
  it('on a phone logs in on the login route and comes back to the page, where a press plays', async () => {
    const page = await open('phone', SERIES_PATH);
    await playButton(page).getByText('Assistir').click();
    await page.waitForURL(
      `${APP_URL}/login?redirect=${encodeURIComponent(SERIES_PATH)}&showBackButton=true`,
    );
    await loginForm(page).waitFor();
    await screenshot(page, 'video-visitor-login-phone');
    await logIn(page);
    await page.waitForURL(APP_URL + SERIES_PATH);
    await playButton(page).getByText('Assistir').click();
    await page.waitForURL(APP_URL + FIRST.path);
    await expect.poll(() => videoTime(page)).toBeGreaterThan(0);
  });

  it('on a desktop gets the auth modal and stays on the page', async () => {
    const page = await open('desktop', SERIES_PATH);
    await playButton(page).getByText('Assistir').click();
    await loginForm(page).waitFor();
    expect(new URL(page.url()).pathname).toBe(SERIES_PATH);
    expect(await overlay(page).count()).toBe(0);
    await screenshot(page, 'video-visitor-modal-desktop');
  });
});
