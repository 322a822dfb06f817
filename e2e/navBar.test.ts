import type { Page } from 'playwright-core';
import { newContext, screenshot, type Device } from './support/browser';
import { demo } from './support/demo';
import { API_URL, APP_URL, DEMO_USER } from './support/env';
import { installFakeNativeBridge } from './support/fakeNativeBridge';
import { browserSuite } from './support/suite';

const { browser } = browserSuite();

/** A fresh page with the demo user's session stored (inside the fake shell on a phone), at `path`. */
async function signedIn(device: Device, path: string): Promise<Page> {
  const answer = await fetch(`${API_URL}/auth/local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ identifier: DEMO_USER.email, password: DEMO_USER.password }),
  });
  const session = (await answer.json()) as { jwt: string; user: unknown };
  const context = await newContext(browser(), device);
  if (device === 'phone') await installFakeNativeBridge(context);
  await context.addInitScript(
    ([jwt, user]) => {
      if (localStorage.getItem('auth-token')) return;
      localStorage.setItem('user', JSON.stringify(user));
      localStorage.setItem('auth-token', JSON.stringify(jwt));
    },
    [session.jwt, session.user] as const,
  );
  const page = await context.newPage();
  await page.goto(APP_URL + path);
  return page;
}

/** Lets the page transition and the bar's fades end before a screenshot. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 900));

const bar = (page: Page) => page.locator('nav.nav-bar');
/** The menu entries a user can see, in order. */
const visibleEntries = (page: Page) =>
  bar(page)
    .locator('.nav-menu-button:not(.-hide)')
    .evaluateAll((entries: HTMLElement[]) =>
      entries.map(
        (entry) =>
          entry.getAttribute('aria-label') ??
          // The bell names itself with its unread count: only the name counts here.
          entry.querySelector('.notifications-bell')?.getAttribute('aria-label')?.split(',')[0] ??
          entry.innerText.trim(),
      ),
    );
const shownPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
const feedCards = (page: Page) =>
  page.locator(
    '.ion-page.home-page:not(.ion-page-hidden) .contents-section .content-card:not(.-loading)',
  );

describe('the navigation bar on the desktop', () => {
  it('gives a visitor the logo to "/" and the sign-in buttons', async () => {
    const context = await newContext(browser(), 'desktop');
    const page = await context.newPage();
    await page.goto(`${APP_URL}/app/series/cardiologia-na-pratica`);
    await bar(page).locator('.login-buttons').getByRole('button', { name: 'Entrar' }).waitFor();
    await expect(bar(page).getByRole('link', { name: 'Logo' }).getAttribute('href')).resolves.toBe(
      '/',
    );
    await expect(bar(page).getByRole('button', { name: 'Cadastrar' }).isVisible()).resolves.toBe(
      true,
    );
    expect(await visibleEntries(page)).toEqual([]);
    await settle();
    await screenshot(page, 'navbar-visitor-desktop');
  });

  it('gives a user the entries, the first name, and a dropdown that stays open from entry into it', async () => {
    const page = await signedIn('desktop', '/app/home');
    const categories = bar(page).locator('.categories-nav-button');
    await categories.waitFor();
    expect(await visibleEntries(page)).toEqual([
      'Início',
      'Vídeos',
      'Podcasts',
      'Categorias',
      'Em Breve',
      'Minha lista',
      'Notificações',
      'Buscar',
      'Ana',
    ]);
    await expect(bar(page).getByRole('link', { name: 'Logo' }).getAttribute('href')).resolves.toBe(
      '/app/home',
    );

    await categories.hover();
    const dropdown = categories.locator('.dropdown-content-type-selector');
    await dropdown.waitFor();
    const item = dropdown.getByRole('button', { name: 'Pediatria' });
    const box = (await item.boundingBox())!;
    // Down from the label into the grid, a few steps, as a hand would.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 8 });
    await new Promise((resolve) => setTimeout(resolve, 400));
    await expect(dropdown.isVisible()).resolves.toBe(true);
    await screenshot(page, 'navbar-dropdown-desktop');
    await page.mouse.move(640, 600, { steps: 4 });
    await dropdown.waitFor({ state: 'detached' });

    await categories.hover();
    await item.click();
    await page.waitForURL(`${APP_URL}/app/genre/pediatria`);
    await expect.poll(() => categories.innerText()).toBe('Pediatria');
    await expect(categories.getAttribute('class')).resolves.toContain('-selected');
    await dropdown.waitFor({ state: 'detached' });
    await settle();
    await screenshot(page, 'navbar-category-desktop');
  });

  it('stands solid in its own place on search and is not shown on the video page', async () => {
    const page = await signedIn('desktop', '/app/home');
    await bar(page).getByRole('button', { name: 'Buscar' }).click();
    await page.waitForURL(`${APP_URL}/app/search`);
    await expect.poll(() => bar(page).getAttribute('class')).toContain('-show-web-background');
    const content = bar(page).locator('.nav-bar-content');
    await expect(content.evaluate((node) => getComputedStyle(node).position)).resolves.toBe(
      'relative',
    );
    await expect(bar(page).locator('.gradient').isVisible()).resolves.toBe(false);
    await settle();
    await screenshot(page, 'navbar-search-desktop');

    await page.goto(`${APP_URL}/app/video/rcp-o-que-mudou`);
    await expect.poll(() => bar(page).getAttribute('class')).toContain('-display-none');
    await expect(bar(page).isVisible()).resolves.toBe(false);
  });
});

describe('the navigation bar on a phone', () => {
  it('selects "Vídeos", opens the selector from it and closes it with the back button', async () => {
    const page = await signedIn('phone', '/app/home');
    await bar(page).locator('.categories-nav-button').waitFor();
    expect(await visibleEntries(page)).toEqual(['Vídeos', 'Podcasts', 'Categorias']);
    await expect(
      bar(page).getByRole('link', { name: 'Minha conta' }).getAttribute('href'),
    ).resolves.toBe('/app/account');
    await screenshot(page, 'navbar-home-phone');

    await bar(page).getByRole('button', { name: 'Vídeos' }).click();
    await page.waitForURL(`${APP_URL}/app/videos`);
    await expect.poll(() => visibleEntries(page)).toEqual(['Vídeos']);
    await bar(page).getByRole('button', { name: 'Vídeos' }).click();
    const overlay = page.locator('body > .overlay-content-type-selector-container');
    await overlay.waitFor();
    await expect(overlay.locator('.menu-button.-selected').innerText()).resolves.toBe('Vídeos');
    await new Promise((resolve) => setTimeout(resolve, 400));
    await screenshot(page, 'navbar-overlay-phone');

    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await overlay.waitFor({ state: 'detached' });
    expect(page.url()).toBe(`${APP_URL}/app/videos`);
  });

  it('slides away while a feed scrolls down and comes back when it scrolls up', async () => {
    const page = await signedIn('phone', '/app/home');
    await feedCards(page).first().waitFor();
    const scrollTo = (y: number) =>
      page
        .locator('.ion-page.home-page:not(.ion-page-hidden) ion-content')
        .evaluate((content: HTMLIonContentElement, top) => content.scrollToPoint(0, top), y);
    // A hand's scroll: several steps within the hook's 400 ms window.
    for (const y of [60, 120, 180, 240, 300]) {
      await scrollTo(y);
      await new Promise((resolve) => setTimeout(resolve, 40));
    }
    await expect.poll(() => bar(page).getAttribute('class')).toContain('-hide-up');
    await new Promise((resolve) => setTimeout(resolve, 600));
    const top = await bar(page)
      .locator('.nav-bar-content')
      .evaluate((node) => node.getBoundingClientRect().bottom);
    expect(top).toBeLessThanOrEqual(0);
    await screenshot(page, 'navbar-scrolled-phone');
    await new Promise((resolve) => setTimeout(resolve, 450));
    for (const y of [260, 220, 180]) {
      await scrollTo(y);
      await new Promise((resolve) => setTimeout(resolve, 40));
    }
    await expect.poll(() => bar(page).getAttribute('class')).not.toContain('-hide-up');
  });
});

describe('the my-list page', () => {
  it('shows an item added elsewhere first, without waiting for a read', async () => {
    const page = await signedIn('desktop', '/app/home');
    await feedCards(page).first().waitFor();
    let title: string | null = null;
    for (let index = 0; title === null; index += 1) {
      const card = feedCards(page).nth(index);
      await card.scrollIntoViewIfNeeded();
      await card.hover();
      const toggle = page
        .locator('.content-card-infos')
        .getByRole('button', { name: 'Minha lista' });
      await toggle.waitFor();
      if ((await toggle.getAttribute('aria-pressed')) === 'false') {
        await toggle.click();
        await expect.poll(() => toggle.getAttribute('aria-pressed')).toBe('true');
        title = await card.getAttribute('aria-label');
      }
      await page.mouse.move(5, 795);
    }
    // The list's next read is held back: what shows comes from the cache the toggle updated.
    await demo.fault({ method: 'GET', path: '/user-content-list', delayMs: 5000 });
    await bar(page).getByRole('button', { name: 'Minha lista' }).click();
    await page.waitForURL(`${APP_URL}/app/my-list`);
    const cards = shownPage(page).locator('.my-list-container .content-card:not(.-loading)');
    await cards.first().waitFor({ timeout: 2000 });
    await expect(cards.first().getAttribute('aria-label')).resolves.toBe(title);
    await expect(cards.count()).resolves.toBe(4);
    await settle();
    await screenshot(page, 'my-list-desktop');
  });

  it.each(['phone', 'desktop'] as const)('says the list is empty on a %s', async (device) => {
    await demo.fault({ method: 'GET', path: '/user-content-list', status: 200, body: [] });
    const page = await signedIn(device, '/app/my-list');
    await page.getByText('Não há conteúdos na sua lista').waitFor();
    await expect(shownPage(page).locator('.contents-section').count()).resolves.toBe(0);
    await settle();
    await screenshot(page, `my-list-empty-${device}`);
  });
});
