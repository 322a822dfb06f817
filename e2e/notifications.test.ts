/*
 * Checks the notification bell and its dropdown on the desktop, and the notifications page on a
 * phone. The unread state is followed in three places: the badge, the dots on the items and the
 * ids kept in local storage. Reading takes effect only after a delay, so the tests check the
 * unread state first and the read state later. Server faults and replaced lists are set up before
 * the page opens, because they must affect its first read.
 */
import type { Page } from 'playwright-core';
import { seriousViolations } from './support/axe';
import { storageOf } from './support/browser';
import { demo } from './support/demo';
import { APP_URL, DEMO_USER } from './support/env';
import { navigateInApp, openSignedIn } from './support/session';
import { browserSuite } from './support/suite';

const { open } = browserSuite();

const DESKTOP = { width: 1440, height: 900 };
const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/notif-${name}.png` });

const bell = (page: Page) => page.locator('nav.nav-bar .notifications-nav-button');
const badge = (page: Page) => bell(page).locator('.notification-badge');
const dropdown = (page: Page) => page.locator('.dropdown-notification');
const shownPage = (page: Page) =>
  page.locator('.ion-page.notifications-page:not(.ion-page-hidden)');
/**
 * A missing entry parses to null, which can't be mistaken for a list of ids.
 */
const readIds = async (page: Page) =>
  JSON.parse((await storageOf(page))['vrt-read-notifications'] ?? 'null') as unknown;

async function desktopHome(): Promise<Page> {
  const page = await openSignedIn(open, 'desktop', '/app/home');
  await page.setViewportSize(DESKTOP);
  return page;
}

describe('notifications on the desktop', () => {
  it('shows the unread count on the bell; hovering opens the dropdown and 1.5 s later the badge goes', async () => {
    const page = await desktopHome();
    await expect.poll(() => badge(page).textContent()).toBe('4');
    await bell(page).hover();
    const items = dropdown(page).locator('.notification-item');
    await expect.poll(() => items.count()).toBe(4);
    // The clock starts once the items are visible, slightly after the hover itself. The lower
    // bound of 1400 ms allows for that: if the items took 60 ms to show, a 1500 ms delay measures
    // about 1440.
    const hoveredAt = Date.now();
    // Right after the hover everything is still unread.
    expect(await dropdown(page).locator('.notification-dot').count()).toBe(4);
    await shot(page, 'dropdown-desktop');
    await badge(page).waitFor({ state: 'detached', timeout: 5000 });
    expect(Date.now() - hoveredAt).toBeGreaterThanOrEqual(1400);
    expect(await dropdown(page).locator('.notification-dot').count()).toBe(0);
    // The order of the ids is compared too.
    expect(await readIds(page)).toEqual([4, 3, 2, 1]);
    // The item without an image shows the app's icon.
    const welcome = items.filter({ hasText: 'Boas-vindas à Vireto' });
    expect(await welcome.locator('img').getAttribute('src')).toBe('/images/icon-512.png');

    expect(await seriousViolations(page)).toEqual([]);

    await items.filter({ hasText: 'Nova temporada no ar' }).click();
    await page.waitForURL(`${APP_URL}/app/series/cardiologia-na-pratica`);
    // The pointer still rests where the dropdown was opened; moving it away lets the dropdown
    // close.
    await page.mouse.move(700, 600);
    await dropdown(page).waitFor({ state: 'detached' });
    await shot(page, 'after-click-desktop');
  });

  it('says there is nothing, with no badge, when the list cannot be read', async () => {
    // A failed read must look the same as an empty list: the plain message and no badge, not an
    // error.
    await demo.fault({ method: 'GET', path: '/notifications', status: 503 });
    const page = await desktopHome();
    await bell(page).waitFor();
    await bell(page).hover();
    await dropdown(page).getByText('Não há notificações no momento').waitFor();
    expect(await badge(page).count()).toBe(0);
    await shot(page, 'dropdown-empty-desktop');
  });
});

describe('the notifications page on a phone', () => {
  it('lists the notifications, marks them read after 1.5 s, and an item opens its path', async () => {
    const page = await openSignedIn(open, 'phone', '/app/account/notifications');
    const list = shownPage(page).locator('.notification-list');
    await list.getByRole('heading', { name: 'Notificações' }).waitFor();
    expect(await list.locator('.notification-item').count()).toBe(4);
    await shot(page, 'page-phone');
    // A cold start enters the page before the list has arrived: that entering marks nothing.
    await new Promise((resolve) => setTimeout(resolve, 1800));
    expect(await list.locator('.notification-dot').count()).toBe(4);
    // Leaving and entering again, now with the list loaded, is what starts the marking.
    await navigateInApp(page, '/app/home');
    await navigateInApp(page, '/app/account/notifications');
    await expect.poll(() => list.locator('.notification-dot').count(), { timeout: 5000 }).toBe(0);
    expect(await readIds(page)).toEqual([4, 3, 2, 1]);
    await shot(page, 'page-read-phone');

    await list.locator('.notification-item').filter({ hasText: 'Pediatria em Foco' }).click();
    await page.waitForURL(`${APP_URL}/app/content/reidratacao-oral-sem-erro`);
  });

  // The first address begins with a slash like a path inside the app, yet a browser reads
  // //parceiro.example/oferta as another host, so looking for a leading slash is not enough. All
  // three cases must end on the home feed.
  it.each([
    ['a path off the app', '//parceiro.example/oferta'],
    ['another site', 'https://parceiro.example/oferta'],
    ['no path', ''],
  ])('sends %s home', async (_case, urlToRedirect) => {
    // Replaces the user's list before sign-in, so the page opens with this single item.
    await demo.setNotifications(DEMO_USER.email, [
      { id: 70, title: 'Oferta de parceiro', description: 'Resgate já', urlToRedirect },
    ]);
    const page = await openSignedIn(open, 'phone', '/app/account/notifications');
    await shownPage(page).getByText('Oferta de parceiro').click();
    await page.waitForURL(`${APP_URL}/app/home`);
  });

  it('shows only the back control for an empty list', async () => {
    await demo.setNotifications(DEMO_USER.email, []);
    const page = await openSignedIn(open, 'phone', '/app/account/notifications');
    await shownPage(page).getByRole('button', { name: 'Voltar' }).waitFor();
    // count doesn't wait, so the back button is awaited first to make sure the page is drawn.
    expect(await shownPage(page).getByRole('heading').count()).toBe(0);
    await shot(page, 'page-empty-phone');
  });
});
