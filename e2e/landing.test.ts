/*
 * Drives the landing page in a browser at desktop and phone sizes, and checks its layout, the way
 * from the e-mail form into sign-up, the footer links, login and the page title. The tests get
 * their page from openLanding, which installs the request filter before the page exists, so even
 * the first load is covered. The returned list of refused addresses fills up while a test runs and
 * is worth reading only at its end. Each test closes the context it was given.
 */
import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { newContext, type Device } from './support/browser';
import { APP_URL } from './support/env';
import { logIn, loginForm, navigateInApp } from './support/session';
import { browserSuite } from './support/suite';

const { browser } = browserSuite();

/**
 * Written without a trailing slash because the video check compares it with a URL origin, which
 * has none; the request filter adds the slash itself.
 */
const EMBED_HOST = 'https://www.youtube-nocookie.com';
const BADGE_HOST = 'https://tools.applemarketingtools.com';
/**
 * These sizes set the viewport and are also the size expected of the background video, so a change
 * here moves both sides of that check.
 */
const SIZES = { phone: { width: 390, height: 844 }, desktop: { width: 1440, height: 900 } };
const SHOTS = '/tmp/landing-shots';

interface Landing {
  page: Page;
  /**
   * Handed out so that a test can close it and can listen for new tabs, which are reported on the
   * context.
   */
  context: BrowserContext;
  /** Addresses outside this machine that the page asked for. */
  outside: string[];
}

/**
 * A fresh visitor at "/": the embed host and the badge service answer from local stand-ins, and
 * any other request that would leave the machine is refused and noted.
 */
async function openLanding(device: Device, path = '/'): Promise<Landing> {
  const context = await newContext(browser(), device);
  const outside: string[] = [];
  await context.route(/^https?:\/\/(?!localhost[:/]|127\.0\.0\.1[:/])/, async (route) => {
    const url = route.request().url();
    if (url.startsWith(`${EMBED_HOST}/embed/`)) {
      await route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><body style="margin:0;background:#3a2a5e"></body>',
      });
    } else if (url.startsWith(`${BADGE_HOST}/`)) {
      // The path is relative, so it resolves against the directory the tests are started from.
      await route.fulfill({
        contentType: 'image/png',
        body: readFileSync('public/images/google-play-app-install-badge.png'),
      });
    } else {
      // Noted before the refusal, so the address is on record by the time the page sees its
      // request fail.
      outside.push(url);
      await route.abort();
    }
  });
  const page = await context.newPage();
  // Sized before the first load, so the page never lays itself out at another width first.
  await page.setViewportSize(SIZES[device]);
  await page.goto(APP_URL + path);
  // The footer arrives once the first screen stands.
  if (path === '/') await page.locator('.landing-page .footer .lp-email-form').waitFor();
  return { page, context, outside };
}

/** The visible copy of the form: the headline's or the footer's. */
function emailForm(page: Page, which: 'main' | 'footer') {
  // The page holds two copies of the form, and a Playwright action fails when its locator matches
  // more than one element, so each copy is reached through its own section.
  return page.locator(which === 'main' ? '.main-section .lp-email-form' : '.footer .lp-email-form');
}

async function sendEmail(page: Page, which: 'main' | 'footer', email: string): Promise<void> {
  const form = emailForm(page, which);
  // fill replaces whatever the field holds, so the helper can be used twice on one page.
  await form.locator('input[type="email"]').fill(email);
  await form.getByRole('button', { name: 'Vamos lá!' }).click();
}

/**
 * Restricted to a visible field, so a hidden one neither satisfies a wait nor adds to a count.
 */
const SIGNUP_EMAIL = '#signup-email:visible';

describe.each(['desktop', 'phone'] as const)('the landing page on a %s', (device) => {
  it('shows the video behind the header, the sections and the footer', async () => {
    const { page, context, outside } = await openLanding(device);
    const video = page.locator('.background-video');
    const frame = video.locator('iframe');
    // A missing src becomes an empty string, which the URL constructor rejects, so the test stops
    // here.
    const src = new URL((await frame.getAttribute('src')) ?? '');
    expect(src.origin).toBe(EMBED_HOST);
    // The whole query is compared, so an extra parameter fails as well as a missing one. The
    // playlist must repeat the id in the path: /embed/abc needs playlist=abc.
    expect(Object.fromEntries(src.searchParams)).toEqual({
      controls: '0',
      autoplay: '1',
      enablejsapi: '1',
      loop: '1',
      playlist: src.pathname.replace('/embed/', ''),
      mute: '1',
    });
    expect(await frame.getAttribute('title')).toBe('video');
    const style = await video.evaluate((element) => {
      const { opacity, zIndex, position } = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      return { opacity, zIndex, position, width: box.width, height: box.height };
    });
    expect(style).toEqual({
      opacity: '0.65',
      zIndex: '-1',
      position: 'absolute',
      width: SIZES[device].width,
      height: SIZES[device].height,
    });

    const header = page.locator('.header-section');
    await header.getByRole('img', { name: 'Logo' }).waitFor();
    // The control may be a button or a link; either one satisfies the wait on both devices.
    await header
      .getByRole('button', { name: 'Entrar' })
      .or(header.getByRole('link', { name: 'Entrar' }))
      .waitFor();
    await page
      .getByRole('heading', { level: 1, name: 'Conteúdo e Tecnologia em um só lugar' })
      .waitFor();
    for (const title of ['Conteúdo', 'Tecnologia', 'Personalização']) {
      // The anchors demand the full heading; a plain string would also accept a longer title
      // containing the word.
      await page.locator('.feature-card h1', { hasText: new RegExp(`^${title}$`) }).waitFor();
    }
    await page.getByRole('img', { name: 'Disponível no Google Play' }).waitFor();
    await page.getByRole('img', { name: 'Baixar na App Store' }).waitFor();
    await page
      .locator('.footer .vireto-description', { hasText: 'All-in-one streaming as a service' })
      .waitFor();
    // Both copies of the form, each field with its own id.
    const ids = await page
      .locator('.lp-email-form input')
      .evaluateAll((inputs) => inputs.map((input) => input.id));
    expect(ids).toHaveLength(2);
    // A Set drops duplicates, so a shared id would leave a size of 1.
    expect(new Set(ids).size).toBe(2);

    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/landing-${device}.png` });
    await page.locator('.footer').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/landing-${device}-footer.png` });
    await page.locator('.download-app-section').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/landing-${device}-download.png` });
    await page.locator('.features-section').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/landing-${device}-features.png` });
    expect(await page.title()).toBe('vireto');
    // Read after all the scrolling, so requests set off by sections coming into view are counted
    // too.
    expect(outside).toEqual([]);
    await context.close();
  });

  // With two devices around it this gives four runs. The plus sign matters: left raw in a query it
  // reads back as a space, so the address must carry it as %2B.
  it.each(['main', 'footer'] as const)(
    'the %s form leads into sign-up with the address exactly as typed',
    async (which) => {
      const { page, context } = await openLanding(device);
      await sendEmail(page, which, 'ana+teste@vireto.app');
      // On the desktop sign-up opens as a modal over "/", with the address in the query; on a
      // phone it is a page of its own.
      if (device === 'desktop') {
        await page.waitForURL(`${APP_URL}/?email=ana%2Bteste%40vireto.app`);
        // Polled because the field may be filled a moment after the address changes.
        await expect
          .poll(() => page.locator(SIGNUP_EMAIL).inputValue())
          .toBe('ana+teste@vireto.app');
        await page.screenshot({ path: `${SHOTS}/landing-${device}-${which}-signup.png` });
        // Closed and sent again with another address, the modal shows the new one.
        await page.locator('.modal-close-button button').click();
        // Without this wait the checks below could still find the field of the first modal.
        await page.locator(SIGNUP_EMAIL).waitFor({ state: 'detached' });
        await sendEmail(page, which, "beto.o'neil@vireto.app");
        // The browser writes the apostrophe of the pushed address as %27; the query reads the same.
        await page.waitForURL(
          (url) =>
            url.pathname === '/' && url.searchParams.get('email') === "beto.o'neil@vireto.app",
        );
        await expect
          .poll(() => page.locator(SIGNUP_EMAIL).inputValue())
          .toBe("beto.o'neil@vireto.app");
      } else {
        // The match is exact, including the order of the parameters; redirect=%2F is an encoded
        // "/".
        await page.waitForURL(
          `${APP_URL}/sign-up?redirect=%2F&email=ana%2Bteste%40vireto.app&showBackButton=true`,
        );
        await expect
          .poll(() => page.locator(SIGNUP_EMAIL).inputValue())
          .toBe('ana+teste@vireto.app');
        await page.screenshot({ path: `${SHOTS}/landing-${device}-${which}-signup.png` });
      }
      await context.close();
    },
  );

  it('sends nothing with the e-mail field empty', async () => {
    const { page, context } = await openLanding(device);
    await emailForm(page, 'main').getByRole('button', { name: 'Vamos lá!' }).click();
    // When nothing should happen there is no event to wait for, so a fixed pause gives a wrong
    // navigation or modal time to appear.
    await page.waitForTimeout(400);
    expect(page.url()).toBe(`${APP_URL}/`);
    expect(await page.locator(SIGNUP_EMAIL).count()).toBe(0);
    const valid = await emailForm(page, 'main')
      .locator('input')
      .evaluate((input: HTMLInputElement) => input.validity.valid);
    // The empty field must count as invalid to the browser itself, not just be ignored by the
    // page.
    expect(valid).toBe(false);
    await context.close();
  });

  it('warns before every footer link leaves the platform', async () => {
    const { page, context } = await openLanding(device);
    const links = page.locator('.footer a.external-link');
    const hrefs = await links.evaluateAll((anchors) =>
      anchors.map((anchor) => anchor.getAttribute('href')),
    );
    expect(hrefs).toHaveLength(6);
    // One phone link and one mail link leave four of the six for other addresses.
    expect(hrefs.filter((href) => href?.startsWith('tel:+'))).toHaveLength(1);
    expect(hrefs.filter((href) => href?.startsWith('mailto:'))).toHaveLength(1);
    const opened: string[] = [];
    // Attached before the first click, so a tab opened by any of the links is recorded. The
    // address check after the loop covers the other way out, the same tab moving on.
    context.on('page', (other) => opened.push(other.url()));
    for (let index = 0; index < hrefs.length; index += 1) {
      await links.nth(index).click();
      const warning = page.locator('.external-link-warning .address', { hasText: hrefs[index]! });
      await warning.waitFor();
      if (index === 0) await page.screenshot({ path: `${SHOTS}/landing-${device}-warning.png` });
      await page.getByRole('button', { name: 'Fechar e voltar à plataforma' }).click();
      // The warning must be gone before the next link is clicked, or it could still cover the
      // footer.
      await warning.waitFor({ state: 'detached' });
    }
    expect(opened).toEqual([]);
    expect(page.url()).toBe(`${APP_URL}/`);
    await context.close();
  });
});

describe('the landing page and the session', () => {
  it('"Entrar" on a desktop logs in over the page and fades to the home feed', async () => {
    const { page, context } = await openLanding('desktop');
    await page.locator('.header-section').getByRole('button', { name: 'Entrar' }).click();
    await loginForm(page).waitFor();
    await logIn(page);
    await page.waitForURL(`${APP_URL}/app/home`);
    await page.locator('.landing-page').waitFor({ state: 'detached' });
    // The class sits on the body, which outlives the landing page, so its removal is checked apart
    // from the page's own.
    await expect
      .poll(() => page.evaluate(() => document.body.classList.contains('fade-out')))
      .toBe(false);
    await context.close();
  });

  it('takes the title back to the app name alone when reached inside the app', async () => {
    // openLanding skips its footer wait for this path. The longer title is confirmed first, so the
    // later check proves that it changed.
    const { page, context } = await openLanding('phone', '/login');
    await expect.poll(() => page.title()).toBe('vireto - Login');
    await navigateInApp(page, '/');
    await page.locator('.landing-page .main-section').waitFor();
    await expect.poll(() => page.title()).toBe('vireto');
    await context.close();
  });
});

describe('the app-install banner with the shipped record', () => {
  it('never shows on an Android phone browser (no store links)', async () => {
    const { page, context } = await openLanding('phone');
    // count does not wait, so without the pause a late banner would be missed.
    await page.waitForTimeout(800);
    expect(await page.locator('.app-installation-banner').count()).toBe(0);
    await context.close();
  });
});
