/*
 * Walks through the artwork preview, in which a picture picked in a form appears on a sample home
 * page and a sample details page. A PNG is drawn in the browser, handed to the form's file inputs
 * and then recognised on the pages by its data address. A floating button opens a list that leads
 * to the other previews and, on the home page, to the form, so the helpers need to know which page
 * is on screen. The tests also check that the sample user is not stored and that the backend's
 * request log shows no trace of the preview.
 */
import type { Page } from 'playwright-core';
import { seriousViolations } from './support/axe';
import { screenshot, type Device } from './support/browser';
import { demo } from './support/demo';
import { APP_URL } from './support/env';
import { openSignedIn } from './support/session';
import { browserSuite } from './support/suite';

const { open } = browserSuite();

const SIZES = {
  phone: { width: 390, height: 844 },
  desktop: { width: 1440, height: 900 },
} as const;

const DETAILS_PREVIEW = '/app/series/slug/_preview';

/** The preview page the outlet shows. */
const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)');
/** The page element of each preview page. */
const PAGES = {
  home: '.home-page',
  details: '.series-page',
  podcast: '.podcast-play-page',
} as const;
type PreviewPage = keyof typeof PAGES;

/** The floating button of a preview page on screen. */
const fab = (page: Page, on: PreviewPage) =>
  page.locator(`.ion-page${PAGES[on]}:not(.ion-page-hidden) > ion-fab`);

/** A 1000 × 500 PNG, drawn by the page's own canvas. */
async function widePng(page: Page): Promise<Buffer> {
  // The picture leaves the browser as text: `toDataURL` gives 'data:image/png;base64,' followed by
  // the content, and the part after the comma is what `Buffer` decodes into the bytes of the file.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1000;
    canvas.height = 500;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#1d4ed8';
    context.fillRect(0, 0, 1000, 500);
    context.fillStyle = '#f59e0b';
    context.fillRect(100, 100, 300, 300);
    return canvas.toDataURL('image/png').split(',')[1]!;
  });
  return Buffer.from(base64, 'base64');
}

/**
 * The list must be open before one of its buttons can be clicked, so callers go on to the buttons
 * after the active class is set.
 */
async function openFabList(page: Page, on: PreviewPage) {
  await fab(page, on).locator('> ion-fab-button').click();
  await fab(page, on).locator('ion-fab-list.fab-list-active').waitFor();
}

async function switchTo(page: Page, from: PreviewPage, title: string, path: string) {
  await openFabList(page, from);
  await fab(page, from).locator(`ion-fab-list ion-fab-button[title="${title}"]`).click();
  await page.waitForURL(APP_URL + path);
}

/** Chooses the PNG for the given pictures in the image form and closes it. */
async function choosePictures(page: Page, device: Device, png: Buffer, names: string[]) {
  // The edit button is looked up on the home preview, so that page has to be on screen when this
  // is called.
  await openFabList(page, 'home');
  await fab(page, 'home').locator('ion-fab-list ion-fab-button[title="Editar"]').click();
  const modal = page.locator('ion-modal.preview-modal');
  await modal.getByText('Imagens do Conteúdo para Preview').waitFor();
  // Past the modal's entering animation, so that the picture shows the form alone.
  await modal.evaluate(
    (element: HTMLIonModalElement) =>
      new Promise((resolve) => {
        // The event fires once per opening, and a listener added afterwards would wait in vain, so
        // a modal already marked `show-modal` is given 400 ms instead.
        if (element.classList.contains('show-modal')) setTimeout(resolve, 400);
        else element.addEventListener('ionModalDidPresent', resolve, { once: true });
      }),
  );
  for (const name of names) {
    await modal
      .locator(`input[name="${name}"]`)
      .setInputFiles({ name: `${name}.png`, mimeType: 'image/png', buffer: png });
  }
  // Reads the picture of the `horizontalCover` field, so that name must be among `names`. The
  // first 22 characters are exactly 'data:image/png;base64,', and the natural size of 1000 × 500
  // shows that the browser has decoded the chosen file.
  const preview = modal
    .locator('.preview-image-field')
    .filter({ has: page.locator('input[name="horizontalCover"]') })
    .locator('img');
  await expect
    .poll(() =>
      preview.evaluate((image: HTMLImageElement) => [
        image.src.slice(0, 22),
        image.naturalWidth,
        image.naturalHeight,
      ]),
    )
    .toEqual(['data:image/png;base64,', 1000, 500]);
  await screenshot(page, `artwork-preview-form-${device}`);
  await modal.getByRole('button', { name: 'Fechar' }).click();
  await modal.waitFor({ state: 'hidden' });
}

/**
 * Cuts the source to the length of 'data:image/png;base64,', so the chosen picture compares equal
 * while one loaded from an address does not, and a failure message stays short.
 */
const imageSource = (page: Page, selector: string) =>
  shown(page)
    .locator(selector)
    .first()
    .evaluate((image: HTMLImageElement) => image.src.slice(0, 22));

describe.each(['phone', 'desktop'] as const)('the artwork preview on a %s', (device) => {
  it.each(['visitor', 'user'] as const)(
    'shows a chosen picture on the sample pages to a %s and sends the backend nothing of it',
    async (who) => {
      const page =
        who === 'user'
          ? await openSignedIn(open, device, '/app/_preview-home')
          : await open(device, '/app/_preview-home');
      await page.setViewportSize(SIZES[device]);
      await shown(page).locator('.content-spotlight').waitFor();
      await screenshot(page, `artwork-preview-home-default-${device}-${who}`);

      // Phones show the portrait cover in the spotlight, wider screens the landscape one.
      const spotlightCover = device === 'phone' ? 'spotlightVerticalCover' : 'horizontalCover';
      // On a phone this gives two names, 'horizontalCover' and 'spotlightVerticalCover'; on a
      // desktop both are the same and the set leaves one, so the input is not filled twice.
      await choosePictures(page, device, await widePng(page), [
        ...new Set(['horizontalCover', spotlightCover]),
      ]);
      const spotlightImage = device === 'phone' ? '.-vertical-cover img' : '.-horizontal-cover img';
      await expect
        .poll(() => imageSource(page, `.content-spotlight ${spotlightImage}`))
        .toBe('data:image/png;base64,');
      await screenshot(page, `artwork-preview-home-${device}-${who}`);

      const card = shown(page).locator('.contents-section a.content-card').first();
      expect(await card.getAttribute('href')).toBe(DETAILS_PREVIEW);
      // Calls the link's own click in the browser, which skips Playwright's checks that the card
      // is in view and uncovered.
      await card.evaluate((link: HTMLAnchorElement) => link.click());
      await page.waitForURL(APP_URL + DETAILS_PREVIEW);
      await shown(page).locator('.series-page .content-cover-image img').waitFor();
      await expect
        .poll(() => imageSource(page, '.content-cover-image img'))
        .toBe('data:image/png;base64,');
      // The sample user's view: the episode under its tab, not the sign-in call.
      await shown(page).locator('.episodes-list .episode-display').first().waitFor();
      await screenshot(page, `artwork-preview-details-${device}-${who}`);

      await switchTo(page, 'details', 'Podcast', '/app/_preview-podcast');
      await shown(page).locator('.podcast-player-page').waitFor();
      await screenshot(page, `artwork-preview-podcast-${device}-${who}`);
      await switchTo(page, 'podcast', 'Home', '/app/_preview-home');
      await shown(page).locator('.content-spotlight').waitFor();

      // What a visitor or the demo user had before stays: the sample user is never stored.
      const stored = await page.evaluate(() => localStorage.getItem('user'));
      if (who === 'visitor') expect(stored).toBeNull();
      else expect(stored).not.toContain('Editora Exemplo');

      const sent = (await demo.log()).map((entry) => `${entry.method} ${entry.path}`);
      // Searches method and path for what the preview must keep to itself: a data address, a
      // preview route, 'slug' followed by an encoded slash, or a negative number after a slash or
      // equals sign, as in '/contents/-1' or '?id=-1'.
      const leaks = sent.filter((line) => /data:|_preview|slug%2F|[/=]-\d/.test(line));
      expect(leaks).toEqual([]);
    },
  );

  it('has no serious accessibility violation on its pages and in its form', async () => {
    const page = await open(device, '/app/_preview-home');
    await page.setViewportSize(SIZES[device]);
    await shown(page).locator('.content-spotlight').waitFor();
    await page.waitForTimeout(500);
    expect(await seriousViolations(page), 'home').toEqual([]);
    await openFabList(page, 'home');
    await fab(page, 'home').locator('ion-fab-list ion-fab-button[title="Editar"]').click();
    await page.locator('ion-modal.preview-modal .preview-customization-form').waitFor();
    await page.waitForTimeout(500);
    expect(await seriousViolations(page), 'form').toEqual([]);
    // The form must be closed before the switch, because the floating button lies under the modal.
    const modal = page.locator('ion-modal.preview-modal');
    await modal.getByRole('button', { name: 'Fechar' }).click();
    await modal.waitFor({ state: 'hidden' });
    await switchTo(page, 'home', 'Detalhes', DETAILS_PREVIEW);
    await shown(page).locator('.series-page h1').waitFor();
    await page.waitForTimeout(500);
    expect(await seriousViolations(page), 'details').toEqual([]);
    await switchTo(page, 'details', 'Podcast', '/app/_preview-podcast');
    await shown(page).locator('.podcast-player-page').waitFor();
    await page.waitForTimeout(500);
    expect(await seriousViolations(page), 'podcast').toEqual([]);
  });
});
