/*
 * Drives the account area in a real browser: reading and changing the name, the picture and the
 * password, writing to support, and signing out. The tests sign in as the demo user, act through
 * the rendered controls and check the result on the page. For the name, the password and the
 * support message they also look beyond that page, through the demo backend or a second login.
 * Pages opened through the local `open` are collected and closed after each test.
 */
import type { Page } from 'playwright-core';
import { encodePng } from '../demo-api/media/png';
import { screenshot, storageOf, type Device } from './support/browser';
import { demo } from './support/demo';
import { APP_URL, DEMO_USER } from './support/env';
import { demoLogin, logIn, navigateInApp, openSignedIn, shownHome } from './support/session';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const openPages: Page[] = [];

/** A page of a fresh browser at the brief's sizes; closed after its test. */
async function open(device: Device, path: string): Promise<Page> {
  const page = await suite.open(device, path);
  if (device === 'desktop') await page.setViewportSize({ width: 1440, height: 900 });
  openPages.push(page);
  return page;
}

afterEach(async () => {
  // `splice(0)` takes all pages out of the list and empties it in the same step, so the next test
  // starts with none and no context is closed twice. Closing the context rather than the page also
  // drops its cookies and storage.
  await Promise.all(openPages.splice(0).map((page) => page.context().close()));
});

const signedIn = (device: Device, path: string) => openSignedIn(open, device, path);
/** The account page, or the account sub-page, that is on screen. */
const shown = (page: Page) =>
  page.locator('.account-page:not(.ion-page-hidden), .account-subpage:not(.ion-page-hidden)');
const WAIT = { timeout: 8000 };
const settle = (page: Page) => page.waitForTimeout(500);
/**
 * Finds the row by its title and then the value inside it, so the order of the rows does not
 * matter. `hasText` matches part of the text regardless of case: 'E-mail' would also find a row
 * titled 'Novo e-mail'. A title must therefore fit one row, because reading the text of a locator
 * with two matches throws.
 */
const infoOf = (page: Page, title: string) =>
  shown(page)
    .locator('.my-account-info-item', { has: page.locator('.title', { hasText: title }) })
    .locator('.info-item');

describe.each(['phone', 'desktop'] as const)('the account page on a %s', (device) => {
  it('shows the user, the rows and the footer in the look of the device', async () => {
    const page = await signedIn(device, '/app/account');
    await shown(page).locator('.user-profile').waitFor();
    await expect.poll(() => page.title()).toContain('Minha Conta');
    await expect(infoOf(page, 'Nome completo').innerText()).resolves.toBe(DEMO_USER.name);
    await expect(infoOf(page, 'E-mail').innerText()).resolves.toBe(DEMO_USER.email);
    const card = shown(page).locator('.user-profile');
    // The three values are read in one evaluation, so they describe the same moment. Computed
    // colours written as names or hex come back in `rgb(...)` form, which is why white is compared
    // as 'rgb(255, 255, 255)'.
    const look = await card.evaluate((element) => ({
      light: element.classList.contains('-light'),
      background: getComputedStyle(element).backgroundColor,
      color: getComputedStyle(element).color,
    }));
    const logo = await shown(page).getByAltText('Logo').getAttribute('src');
    if (device === 'desktop') {
      expect(look).toEqual({
        light: true,
        background: 'rgb(255, 255, 255)',
        color: 'rgb(0, 0, 0)',
      });
      expect(logo).toBe('/images/logoDark.svg');
    } else {
      expect(look.light).toBe(false);
      expect(look.background).not.toBe('rgb(255, 255, 255)');
      expect(logo).toBe('/images/logo.svg');
    }
    await settle(page);
    await screenshot(page, `account-${device}`);
  });

  it('opens the picture form from the avatar; a new picture shows on the page and then closes', async () => {
    const page = await signedIn(device, '/app/account');
    const pageAvatar = shown(page).locator('.profile-picture-section .user-avatar img');
    await pageAvatar.waitFor();
    // Read before the upload, as the later checks only ask that the source differs from this one;
    // the new address itself is not known to the test.
    const before = await pageAvatar.getAttribute('src');
    await shown(page).getByRole('button', { name: 'Alterar foto de perfil' }).click();
    const popoverForm = page.locator('ion-popover .update-profile-picture');
    await popoverForm.getByText('Foto de perfil').waitFor(WAIT);
    const side = 64;
    const rgba = new Uint8Array(side * side * 4);
    // Each pixel takes four bytes, red, green, blue and opacity, so 64 × 64 pixels need 16,384
    // bytes and the loop moves on by four. Without the 255 in the fourth place the pixels would
    // stay fully transparent.
    for (let at = 0; at < rgba.length; at += 4) rgba.set([40, 160, 90, 255], at);
    await popoverForm.locator('#profile-picture-input').setInputFiles({
      name: 'eu.png',
      mimeType: 'image/png',
      buffer: encodePng(side, side, rgba, false),
    });
    // The popover stays open after the change; the page's avatar behind it follows the user.
    await expect.poll(() => pageAvatar.getAttribute('src'), WAIT).not.toBe(before);
    expect(await popoverForm.isVisible()).toBe(true);
    await settle(page);
    await screenshot(page, `account-picture-popover-${device}`);
    await page.locator('ion-popover').getByRole('button', { name: 'Fechar' }).click();
    await expect.poll(() => popoverForm.isVisible(), WAIT).toBe(false);
    expect(await pageAvatar.getAttribute('src')).not.toBe(before);
  });

  it('shows a new name in its row and in the navigation bar', async () => {
    const page = await signedIn(device, '/app/account');
    await shown(page).getByRole('link', { name: 'Alterar nome completo' }).click();
    await page.waitForURL(`${APP_URL}/app/account/update`);
    const field = shown(page).locator('#signup-name');
    // The saved name has to be in the field before the test types; arriving later, it would
    // replace the typed one.
    await expect.poll(() => field.inputValue()).toBe(DEMO_USER.name);
    await field.fill('Beatriz Lima');
    await shown(page).getByRole('button', { name: 'Alterar nome' }).click();
    await page
      .locator('ion-toast')
      .first()
      .waitFor({ state: 'attached', ...WAIT });
    await settle(page);
    await screenshot(page, `account-name-${device}`);
    await shown(page).getByRole('button', { name: 'Cancelar' }).click();
    await page.waitForURL(`${APP_URL}/app/account`);
    await expect.poll(() => infoOf(page, 'Nome completo').innerText()).toBe('Beatriz Lima');
    // The desktop bar shows the first name; the phone bar has the account icon alone.
    if (device === 'desktop') {
      // The poll waits for the new name, after which one reading is enough to show that the old
      // one is gone. The word boundaries keep 'Ana' from matching inside a longer word such as
      // 'Anatomia'.
      await expect.poll(() => page.locator('nav.nav-bar').innerText()).toMatch(/\bBeatriz\b/);
      await expect(page.locator('nav.nav-bar').innerText()).resolves.not.toMatch(/\bAna\b/);
    }
    // Asks with a login apart from the page, so the name must have been saved and not merely
    // changed on screen.
    const session = await demoLogin();
    expect(session.user).toMatchObject({ name: 'Beatriz Lima' });
  });

  it('refuses a wrong current password, takes the right one, and the new one logs in', async () => {
    const page = await signedIn(device, '/app/account/update-password');
    const form = shown(page).locator('form.update-page-form');
    await form.waitFor();
    const fill = async (current: string) => {
      await form.locator('#current-password').fill(current);
      await form.locator('#new-password').fill('senha-nova-1');
      await form.locator('#confirm-password').fill('senha-nova-1');
      await form.getByRole('button', { name: 'Alterar senha' }).click();
    };
    // The wrong attempt comes first and must leave the password as it was: the second one passes
    // the demo user's original password as the current one and is expected to succeed.
    await fill('errada-1');
    await form.getByText('A senha atual que você inseriu está incorreta.').waitFor();
    await expect(
      form
        .locator('.input-field', { has: page.locator('#current-password') })
        .getAttribute('class'),
    ).resolves.toContain('-error');
    await settle(page);
    await screenshot(page, `account-password-wrong-${device}`);

    await fill(DEMO_USER.password);
    await expect.poll(() => page.locator('ion-toast').count(), WAIT).toBeGreaterThan(0);
    await expect(form.locator('#current-password').inputValue()).resolves.toBe(DEMO_USER.password);
    // The device stays signed in: its next read still gets the user's data.
    await navigateInApp(page, '/app/my-list');
    // There is no event for a logout that does not happen, so the test gives one a second to show
    // before it reads the address and the token.
    await page.waitForTimeout(1000);
    expect(page.url()).toBe(`${APP_URL}/app/my-list`);
    expect((await storageOf(page))['auth-token']).toBeTruthy();

    // `open` gives a fresh browser without the first page's session, so reaching the home feed
    // depends on the new password being accepted.
    const fresh = await open(device, '/login');
    await logIn(fresh, { email: DEMO_USER.email, password: 'senha-nova-1' });
    await fresh.waitForURL(`${APP_URL}/app/home`);
    await shownHome(fresh).waitFor();
  });

  it('sends a support message into the outbox and shows the confirmation', async () => {
    const page = await signedIn(device, '/app/account');
    await shown(page).getByRole('link', { name: 'Suporte' }).click();
    await page.waitForURL(`${APP_URL}/app/account/support`);
    const form = shown(page).locator('form.support-form');
    await form.locator('textarea').fill('O episódio não carrega no meu aparelho.');
    await form.getByRole('button', { name: 'Enviar mensagem' }).click();
    await form
      .getByText(
        'Sua mensagem foi recebida e será respondida em breve, fique de olho no seu e-mail!',
      )
      .waitFor();
    await expect(form.locator('textarea').count()).resolves.toBe(0);
    // The comparison covers the whole outbox, so a message sent twice would fail as well as a
    // missing one.
    expect(await demo.outbox()).toEqual([
      expect.objectContaining({ text: 'O episódio não carrega no meu aparelho.' }),
    ]);
    await settle(page);
    await screenshot(page, `account-support-${device}`);
  });

  it('"Cancelar" on a sub-page opened by its address leads to the account page', async () => {
    const page = await signedIn(device, '/app/account/support');
    await shown(page).getByRole('button', { name: 'Cancelar' }).click();
    await page.waitForURL(`${APP_URL}/app/account`);
    await page.locator('.account-page:not(.ion-page-hidden) .user-profile').waitFor();
  });
});

describe.each(['phone', 'desktop'] as const)('"Sair" on a %s', (device) => {
  const EPISODE = '/app/podcast/details/pilula-checagem-do-carrinho/play';
  const AUDIO = { timeout: 8000 };

  it('stops the playing episode and leaves for the page of the device', async () => {
    const page = await open(device, '/login');
    await logIn(page);
    await page.waitForURL(`${APP_URL}/app/home`);
    // The browser lets audio start only shortly after a user gesture.
    await shownHome(page).locator('.content-section-title').first().click();
    await navigateInApp(page, EPISODE);
    const playPause = page.locator('.podcast-player-page:visible .podcast-play-pause-button');
    await expect.poll(() => playPause.getAttribute('aria-label'), AUDIO).toBe('Pausar');
    await page.waitForTimeout(400);
    // Back to the feed as a hand would, so the player page is gone and the mini player shows.
    await page.locator('.podcast-play-page:not(.ion-page-hidden) .back-button button').click();
    await shownHome(page).waitFor();
    await navigateInApp(page, '/app/account');
    // The container is expected to stay in the document and to be shown or hidden through its
    // `-show` class. Both polls read that class, so looking for the element alone would not tell
    // the two states apart.
    const mini = page.locator('.mini-podcast-player-container');
    await expect
      .poll(() => mini.evaluate((element) => element.classList.contains('-show')), AUDIO)
      .toBe(true);
    await page
      .locator('.account-page:not(.ion-page-hidden)')
      .getByRole('button', { name: 'Sair' })
      .click();
    await page.waitForURL(`${APP_URL}${device === 'phone' ? '/login' : '/'}`, AUDIO);
    await expect
      .poll(() => mini.evaluate((element) => element.classList.contains('-show')), AUDIO)
      .toBe(false);
    const playing = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('audio')].some((audio) => !audio.paused && !audio.ended),
      );
    await expect.poll(playing, AUDIO).toBe(false);
    // Signing out must leave the storage wholly empty: any key left behind, not just the
    // session's, fails here.
    expect(await storageOf(page)).toEqual({});
  });
});
