import type { Page } from 'playwright-core';
import { seriousViolations } from './support/axe';
import { screenshot, type Device } from './support/browser';
import { demo } from './support/demo';
import { APP_URL } from './support/env';
import { navigateInApp, openSignedIn } from './support/session';
import { browserSuite } from './support/suite';

const { open } = browserSuite();

/** A page of a fresh browser with the demo user's session stored, opened at `path`. */
const signedIn = (device: Device, path: string) => openSignedIn(open, device, path);

const shownSearch = (page: Page) =>
  page.locator('.ion-page.search-page-container:not(.ion-page-hidden)');
const box = (page: Page) => shownSearch(page).locator('#search');
const spinner = (page: Page) => shownSearch(page).locator('.loading-container .spinner');
const cardTitles = (page: Page) =>
  shownSearch(page).locator('.results-container .content-card').count();
const episodeRows = (page: Page) => shownSearch(page).locator('.episodes-results .episode-display');
const searchesLogged = async () =>
  (await demo.log())
    .filter((entry) => entry.method === 'GET' && entry.path.startsWith('/search'))
    .map((entry) => entry.path);

/** Types as a user does, a key every 60 ms, after emptying the box. */
async function typeInBox(page: Page, text: string) {
  await box(page).fill('');
  await box(page).pressSequentially(text, { delay: 60 });
}

async function openSearch(device: Device, path = '/app/search') {
  const page = await signedIn(device, path);
  await shownSearch(page).waitFor();
  return page;
}

describe.each(['phone', 'desktop'] as const)('the search tab on a %s', (device) => {
  it('sends one request per pause with the text encoded, and shows cards, a rule and episode rows with series names', async () => {
    const page = await openSearch(device);
    await shownSearch(page)
      .locator('.highlights-container .content-card:not(.-loading)')
      .first()
      .waitFor();
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('search');
    await screenshot(page, `search-highlights-${device}`);
    await demo.clearLog();

    await typeInBox(page, 'cardiologia');
    await episodeRows(page).first().waitFor();
    await expect.poll(searchesLogged).toEqual(['/search?text=cardiologia']);
    expect(await shownSearch(page).locator('.highlights-container').count()).toBe(0);
    expect(await cardTitles(page)).toBe(3);
    expect(await shownSearch(page).locator('.episodes-results hr').count()).toBe(1);
    // Every episode of the demo's cardiology series, in its three seasons.
    expect(await episodeRows(page).count()).toBe(8);
    await expect
      .poll(() => episodeRows(page).locator('.episode-series-name').allTextContents())
      .toEqual(Array(8).fill('Cardiologia na Prática'));
    await page.waitForTimeout(500);
    await screenshot(page, `search-results-${device}`);
    expect(await seriousViolations(page)).toEqual([]);

    await typeInBox(page, 'dor torácica');
    await expect.poll(() => episodeRows(page).count()).toBe(1);
    await expect
      .poll(searchesLogged)
      .toEqual(['/search?text=cardiologia', '/search?text=dor+tor%C3%A1cica']);
    expect(await cardTitles(page)).toBe(0);
    expect(await shownSearch(page).locator('.episodes-results hr').count()).toBe(0);
    await expect(episodeRows(page).first().textContent()).resolves.toContain(
      'Dor torácica no pronto-socorro',
    );
  });

  it('lets a delayed first answer never replace the second one', async () => {
    const page = await openSearch(device);
    await demo.fault({ method: 'GET', path: '/search', delayMs: 3000, times: 1 });
    await typeInBox(page, 'pediatria');
    await page.waitForTimeout(700);
    await expect(spinner(page).isVisible()).resolves.toBe(true);
    await typeInBox(page, 'ecg');
    await episodeRows(page).first().waitFor();
    // The newest answer ends the loading, though the first one is still on its way.
    await expect(spinner(page).count()).resolves.toBe(0);
    await expect.poll(searchesLogged, { timeout: 5000 }).toHaveLength(2);
    await page.waitForTimeout(300);
    expect(await episodeRows(page).locator('.episode-series-name').allTextContents()).toEqual([
      'Cardiologia na Prática',
    ]);
    expect(await shownSearch(page).textContent()).not.toContain('Pediatria em Foco');
    expect(await spinner(page).count()).toBe(0);
  });

  it('ends the spinner when a search fails, the previous results staying', async () => {
    const page = await openSearch(device);
    await typeInBox(page, 'ecg');
    await episodeRows(page).first().waitFor();
    await demo.fault({ method: 'GET', path: '/search', status: 500, delayMs: 1500, times: 1 });
    await typeInBox(page, 'ecg pediatria');
    await spinner(page).waitFor();
    await screenshot(page, `search-loading-${device}`);
    await shownSearch(page).getByRole('alert').waitFor();
    expect(await spinner(page).count()).toBe(0);
    expect(await episodeRows(page).count()).toBe(1);
    expect(await shownSearch(page).locator('.no-results').count()).toBe(0);
    await screenshot(page, `search-failed-${device}`);
  });

  it('searches a tag from the address at once, the name in quotes, the box not focused', async () => {
    await demo.clearLog();
    const page = await openSearch(
      device,
      '/app/search?tag=1&tagName=%3Cimg%20src%3Dx%3ECardiologia',
    );
    await episodeRows(page).first().waitFor();
    expect(await box(page).inputValue()).toBe('"<img src=x>Cardiologia"');
    expect(await shownSearch(page).locator('img[src=x]').count()).toBe(0);
    await expect.poll(searchesLogged).toEqual(['/search?text=&tag=1']);
    expect(await page.evaluate(() => document.activeElement?.id)).not.toBe('search');
  });

  it('keeps what was typed after a tag search when the user comes back to the page', async () => {
    const page = await openSearch(device, '/app/search?tag=1&tagName=Cardiologia');
    await episodeRows(page).first().waitFor();
    await typeInBox(page, 'ecg');
    await expect.poll(() => episodeRows(page).count()).toBe(1);
    await navigateInApp(page, '/app/home');
    await page.locator('.ion-page.home-page:not(.ion-page-hidden)').waitFor();
    await demo.clearLog();
    await page.goBack();
    await page.waitForURL(`${APP_URL}/app/search?tag=1&tagName=Cardiologia`);
    await shownSearch(page).waitFor();
    await page.waitForTimeout(800);
    expect(await box(page).inputValue()).toBe('ecg');
    expect(await episodeRows(page).count()).toBe(1);
    expect(await searchesLogged()).toEqual([]);
  });
});
