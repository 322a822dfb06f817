import type { Page } from 'playwright-core';
import { seriousViolations } from './support/axe';
import { screenshot, type Device } from './support/browser';
import { APP_URL } from './support/env';
import { logInToHome } from './support/session';
import { browserSuite } from './support/suite';

const { open } = browserSuite();

const SERIES_PATH = '/app/series/minuto-clinico';
const FIRST_PATH = '/app/video/minuto-clinico-pressao-arterial/play';
// The series' last episode: its end has no next one to go on to.
const LAST_PATH = '/app/video/minuto-clinico-glicemia-capilar/play';

const overlay = (page: Page) => page.locator('.player-container');
const video = (page: Page) => page.locator('.player-container video');
const videoTime = (page: Page) =>
  video(page).evaluate((element: HTMLVideoElement) => element.currentTime);

/** A logged-in user's browser, then the video page typed into its address bar. */
async function byAddress(device: Device, path: string): Promise<Page> {
  const page = await logInToHome(await open(device, '/login'));
  await page.goto(APP_URL + path);
  return page;
}

describe('the web video page opened by its address', () => {
  it.each<Device>(['desktop', 'phone'])(
    'plays its content once loaded and ends without starting again (%s)',
    async (device) => {
      const page = await byAddress(device, LAST_PATH);
      await expect.poll(() => videoTime(page), { timeout: 10_000 }).toBeGreaterThan(0.5);
      await screenshot(page, `video-page-by-address-${device}`);
      // At its end the player closes to the series page, and nothing plays there again.
      await page.waitForURL(APP_URL + SERIES_PATH, { timeout: 15_000 });
      await expect.poll(() => overlay(page).count()).toBe(0);
      await page.waitForTimeout(2500);
      expect(await overlay(page).count()).toBe(0);
      expect(new URL(page.url()).pathname).toBe(SERIES_PATH);
      await screenshot(page, `video-page-ended-${device}`);
    },
  );

  it('stops its video when Back leaves it', async () => {
    const page = await byAddress('phone', FIRST_PATH);
    await expect.poll(() => videoTime(page), { timeout: 10_000 }).toBeGreaterThan(0.5);
    await overlay(page).getByRole('button', { name: 'Voltar' }).click();
    await page.waitForURL((url) => url.pathname !== FIRST_PATH);
    await expect.poll(() => overlay(page).count()).toBe(0);
    await page.waitForTimeout(2500);
    expect(await overlay(page).count()).toBe(0);
    expect(new URL(page.url()).pathname).not.toBe(FIRST_PATH);
  });
});

describe('the podcast page', () => {
  it.each<Device>(['phone', 'desktop'])(
    'has no serious accessibility violation, its rate menu open (%s)',
    async (device) => {
      const page = await byAddress(device, '/app/podcast/pilula-checagem-do-carrinho/play');
      const shown = page.locator('.podcast-player-page:visible');
      await shown.locator('.placeholder-container:not(.-loading) .podcast-title').waitFor();
      await page.waitForTimeout(500);
      expect(await seriousViolations(page)).toEqual([]);
      await shown.locator('.playback-select__control').click();
      await shown.getByRole('option', { name: '1.5x' }).waitFor();
      await screenshot(page, `podcast-page-rate-menu-${device}`);
      expect(await seriousViolations(page)).toEqual([]);
    },
  );
});
