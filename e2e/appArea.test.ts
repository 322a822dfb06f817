import type { Page } from 'playwright-core';
import { screenshot, type Device } from './support/browser';
import { APP_URL } from './support/env';
import { logIn, logInToHome, loginForm, navigateInApp, shownHome } from './support/session';
import { browserSuite } from './support/suite';

const { open } = browserSuite();

/** Logs in through the login form and waits for the home feed. */
async function loggedIn(device: Device): Promise<Page> {
  const page = await open(device, '/login');
  return logInToHome(page);
}

const tabBar = (page: Page) => page.locator('ion-tab-bar');
const tabLabels = (page: Page) => page.locator('ion-tab-button ion-label').allTextContents();
const selectedTabs = (page: Page) =>
  page
    .locator('ion-tab-button.tab-selected')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('tab')));

/** The page the outlet shows on a player route: the black page under the video overlay. */
const shownPlayerPage = (page: Page, path: string) =>
  page.locator(
    `${path.startsWith('/app/play/') ? '.player-loading-page' : '.video-player-page'}:not(.ion-page-hidden)`,
  );

describe('the /app tab bar on a phone', () => {
  it('shows four tabs and selects "tab1" on the three feeds, the others by address', async () => {
    const page = await loggedIn('phone');
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    expect(await tabLabels(page)).toEqual(['Início', 'Buscar', 'Em breve', 'Minha lista']);
    await expect.poll(() => selectedTabs(page)).toEqual(['tab1']);
    await expect
      .poll(() =>
        shownHome(page).evaluate((root) => [
          root.getAttribute('data-tab-index'),
          root.getAttribute('data-animation'),
        ]),
      )
      .toEqual(['1', 'vertical-transition']);
    await screenshot(page, 'app-tabs-home-phone');

    await page.getByRole('tab', { name: 'Buscar' }).click();
    await page.waitForURL(`${APP_URL}/app/search`);
    await expect.poll(() => selectedTabs(page)).toEqual(['tab2']);
    const search = page.locator('.ion-page.search-page-container:not(.ion-page-hidden)');
    expect(await search.getAttribute('data-tab-index')).toBe('2');

    // Back on a feed the first tab is selected again and the search tab lets go.
    await page.getByRole('tab', { name: 'Início' }).click();
    await page.waitForURL(`${APP_URL}/app/home`);
    await expect.poll(() => selectedTabs(page)).toEqual(['tab1']);

    for (const feed of ['/app/videos', '/app/podcasts']) {
      await page.goto(APP_URL + feed);
      await expect.poll(() => selectedTabs(page)).toEqual(['tab1']);
      await page.getByRole('tab', { name: 'Minha lista' }).click();
      await page.waitForURL(`${APP_URL}/app/my-list`);
      await expect.poll(() => selectedTabs(page)).toEqual(['tab4']);
      await page.goBack();
      await page.waitForURL(APP_URL + feed);
      await expect.poll(() => selectedTabs(page)).toEqual(['tab1']);
    }
    await navigateInApp(page, '/app/series/aula');
    await expect.poll(() => selectedTabs(page)).toEqual([]);
    await screenshot(page, 'app-tabs-series-phone');
    expect(errors).toEqual([]);
  });

  it('is gone on the web video player and back with "tab1" on the home feed', async () => {
    const page = await loggedIn('phone');
    await navigateInApp(page, '/app/video/aula/play');
    await shownPlayerPage(page, '/app/video/aula/play').waitFor();
    await expect.poll(() => tabBar(page).count()).toBe(0);
    await screenshot(page, 'app-tabs-video-player-phone');

    await page.goBack();
    await page.waitForURL(`${APP_URL}/app/home`);
    await expect.poll(() => tabBar(page).count()).toBe(1);
    await expect.poll(() => selectedTabs(page)).toEqual(['tab1']);
    await screenshot(page, 'app-tabs-back-home-phone');
  });

  it.each(['/app/play/aula', '/app/previews', '/app/previews/podcasts'])(
    'is gone on %s and kept on the preview tools',
    async (path) => {
      const page = await loggedIn('phone');
      await navigateInApp(page, path);
      await (
        path.startsWith('/app/play/')
          ? shownPlayerPage(page, path)
          : page.locator('.previews-page-container:not(.ion-page-hidden)')
      ).waitFor();
      await expect.poll(() => tabBar(page).count()).toBe(0);
      await navigateInApp(page, '/app/_preview-home');
      // The home preview: the home page with the preview tool's floating button.
      await page.locator('.ion-page.home-page:not(.ion-page-hidden) > ion-fab').waitFor();
      await expect.poll(() => tabBar(page).count()).toBe(1);
    },
  );

  it('takes the keyboard: a focused tab opens its page with Enter', async () => {
    const page = await loggedIn('phone');
    const search = page.locator('ion-tab-button[tab=tab2]');
    await search.focus();
    expect(await search.evaluate((button) => button === document.activeElement)).toBe(true);
    await page.keyboard.press('Enter');
    await page.waitForURL(`${APP_URL}/app/search`);
    await expect.poll(() => selectedTabs(page)).toEqual(['tab2']);
  });

  it('is never placed on a desktop browser', async () => {
    const page = await loggedIn('desktop');
    await expect.poll(() => page.locator('ion-tabs').count()).toBe(1);
    expect(await tabBar(page).count()).toBe(0);
  });
});

describe('visitors in the /app area', () => {
  it('opens a public series page on a phone, without a tab bar', async () => {
    const page = await open('phone', '/app/series/aula');
    // An unknown series keeps its page in the loading form.
    await page.locator('.series-page:not(.ion-page-hidden)').waitFor();
    expect(new URL(page.url()).pathname).toBe('/app/series/aula');
    expect(await tabBar(page).count()).toBe(0);
    await screenshot(page, 'visitor-series-phone');
  });

  it.each([
    ['/app/my-list', '/login?redirect=%2Fapp%2Fmy-list'],
    ['/app/home?tag=a', '/login?redirect=%2Fapp%2Fhome%3Ftag%3Da'],
  ])('sends a visitor on %s to the login route', async (path, target) => {
    const page = await open('phone', path);
    await page.waitForURL(APP_URL + target);
    await loginForm(page).waitFor();
  });

  it('brings a visitor back to the asked page after login', async () => {
    const page = await open('desktop', '/app/my-list');
    await page.waitForURL(`${APP_URL}/login?redirect=%2Fapp%2Fmy-list`);
    await logIn(page);
    await page.waitForURL(`${APP_URL}/app/my-list`);
    await page.locator('.ion-page.my-list-page:not(.ion-page-hidden)').waitFor();
  });
});

describe('the /app routes', () => {
  it('writes the active page title again after back navigation', async () => {
    const page = await loggedIn('phone');
    await expect.poll(() => page.title()).toBe('vireto');
    await page.goto(`${APP_URL}/app/videos`);
    await expect.poll(() => page.title()).toBe('vireto - Vídeos');
    await page.getByRole('tab', { name: 'Buscar' }).click();
    await expect.poll(() => page.title()).toBe('vireto - Pesquisar');
    await page.getByRole('tab', { name: 'Em breve' }).click();
    await expect.poll(() => page.title()).toBe('vireto - Em Breve');
    await page.goBack();
    await page.waitForURL(`${APP_URL}/app/search`);
    await expect.poll(() => page.title()).toBe('vireto - Pesquisar');
    await page.goBack();
    await page.waitForURL(`${APP_URL}/app/videos`);
    await expect.poll(() => page.title()).toBe('vireto - Vídeos');
    await page.getByRole('tab', { name: 'Início' }).click();
    await page.waitForURL(`${APP_URL}/app/home`);
    await expect.poll(() => page.title()).toBe('vireto');
  });

  it('ends "/app/user-tag-list" on the home feed without the tag list', async () => {
    const page = await loggedIn('phone');
    await page.goto(`${APP_URL}/app/user-tag-list`);
    await page.waitForURL(`${APP_URL}/app/home`);
    await shownHome(page).waitFor();
  });

  it('shows a plain page for a path that matches no route', async () => {
    const page = await loggedIn('desktop');
    await page.goto(`${APP_URL}/app/privacy-policy/mais`);
    await page.getByText('Página não encontrada').waitFor();
    await page.getByRole('link', { name: 'Ir para o início' }).click();
    await page.waitForURL(`${APP_URL}/app/home`);
    await shownHome(page).waitFor();
  });
});
