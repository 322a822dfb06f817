import { readdirSync, readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { screenshot, type Device } from './support/browser';
import { APP_URL } from './support/env';
import { loginForm, navigateInApp, openSignedIn } from './support/session';
import { browserSuite } from './support/suite';

const { open } = browserSuite();

const ARTICLE = '/app/article/guia-rapido-hipertensao';
const ARTICLE_FILE = `${ARTICLE}/file/guia-hipertensao.pdf`;

/** A page of a fresh browser with the demo user's session stored, opened at `path`. */
const signedIn = (device: Device, path: string) => openSignedIn(open, device, path);

const reader = (page: Page) => page.locator('.ion-page.file-viewer-page:not(.ion-page-hidden)');
const drawnPages = (page: Page) => reader(page).locator('.react-pdf__Page canvas');
const pageField = (page: Page) => reader(page).locator('#page-number');

/** How far page `n`'s top edge lies below the top of the reader's scroll box. */
const pageOffset = (page: Page, n: number) =>
  reader(page)
    .locator('.scroll')
    .evaluate(
      (box, index) =>
        box.querySelectorAll('.react-pdf__Page')[index]!.getBoundingClientRect().top -
        box.getBoundingClientRect().top,
      n - 1,
    );

/** Scrolls the reader's box so that the middle of page `n` is at its top. */
async function scrollToMiddleOf(page: Page, n: number) {
  await reader(page)
    .locator('.scroll')
    .evaluate((box, index) => {
      const target = box.querySelectorAll<HTMLElement>('.react-pdf__Page')[index]!;
      const top = target.getBoundingClientRect().top - box.getBoundingClientRect().top;
      box.scrollTo(0, box.scrollTop + top + target.offsetHeight / 2);
    }, n - 1);
}

async function allPagesDrawn(page: Page) {
  await expect.poll(() => drawnPages(page).count(), { timeout: 15_000 }).toBe(8);
  await expect.poll(() => reader(page).locator('.page-count').textContent()).toBe('/ 8');
}

describe.each(['phone', 'desktop'] as const)('an article on a %s', (device) => {
  it('opens its PDF from "Ler artigo": pages, outline, page 7, zoom, full screen', async () => {
    const page = await signedIn(device, ARTICLE);
    const article = page.locator('.ion-page.article-page:not(.ion-page-hidden)');
    await article.getByText('ARTIGO', { exact: true }).waitFor();
    await article.getByRole('heading', { name: 'Guia rápido: hipertensão arterial' }).waitFor();
    // A user gets what else to see, never the call to sign in.
    await article.locator('.see-more').waitFor();
    expect(await article.locator('.authentication-cta').count()).toBe(0);
    await screenshot(page, `article-page-${device}`);

    await article.getByRole('link', { name: 'Ler artigo' }).click();
    await page.waitForURL(APP_URL + ARTICLE_FILE);
    await allPagesDrawn(page);
    await expect.poll(() => pageField(page).inputValue()).toBe('1');
    await screenshot(page, `article-reader-${device}`);

    await pageField(page).fill('7');
    await pageField(page).press('Enter');
    await expect.poll(() => pageField(page).inputValue()).toBe('7');
    expect(Math.abs(await pageOffset(page, 7))).toBeLessThan(2);
    await screenshot(page, `article-page-7-${device}`);

    const outlineEntry = reader(page).locator('.pdf-outline').getByText('3. Tratamento inicial');
    await outlineEntry.scrollIntoViewIfNeeded();
    await outlineEntry.click();
    await expect.poll(() => pageField(page).inputValue()).toBe('3');
    expect(Math.abs(await pageOffset(page, 3))).toBeLessThan(2);

    await scrollToMiddleOf(page, 5);
    await expect.poll(() => pageField(page).inputValue()).toBe('5');

    if (device === 'desktop') {
      const zoom = reader(page).locator('#page-scale');
      const widthBefore = await drawnPages(page)
        .first()
        .evaluate((c) => c.clientWidth);
      await zoom.fill('50');
      await expect.poll(() => zoom.inputValue()).toBe('50');
      await zoom.press('Enter');
      await expect.poll(() => zoom.inputValue()).toBe('50%');
      await expect
        .poll(() =>
          drawnPages(page)
            .first()
            .evaluate((c) => c.clientWidth),
        )
        .toBeLessThan(widthBefore * 0.6);
      await pageField(page).fill('7');
      await pageField(page).press('Enter');
      expect(Math.abs(await pageOffset(page, 7))).toBeLessThan(2);
      await screenshot(page, `article-zoom-50-${device}`);
      // Page detection follows the pages' places at the new scale.
      await scrollToMiddleOf(page, 4);
      await expect.poll(() => pageField(page).inputValue()).toBe('4');
    } else {
      await expect.poll(() => reader(page).locator('#page-scale').count()).toBe(0);
    }

    await reader(page).getByRole('button', { name: 'Tela Cheia' }).click();
    await reader(page).locator('.pdf-container.-fullscreen').waitFor();
    expect(await page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
    await screenshot(page, `article-fullscreen-${device}`);
    await reader(page).getByRole('button', { name: 'Voltar', exact: true }).last().click();
    await reader(page).locator('.pdf-container:not(.-fullscreen)').waitFor();
  });
});

describe('the reader for a visitor and from other pages', () => {
  it('asks a visitor on a phone to log in, coming back to the file', async () => {
    const page = await open('phone', ARTICLE_FILE);
    await allPagesDrawn(page);
    await reader(page).getByRole('button', { name: 'Tela Cheia' }).click();
    await page.waitForURL(/\/login\?/);
    await loginForm(page).waitFor();
    const target = new URL(page.url());
    expect(target.searchParams.get('redirect')).toBe(ARTICLE_FILE);
    expect(target.searchParams.get('showBackButton')).toBe('true');
    expect(page.url()).toContain(`redirect=${encodeURIComponent(ARTICLE_FILE)}`);
    await screenshot(page, 'article-visitor-login-phone');
  });

  it('shows a content PDF in the reader, and an unknown file goes to its content once', async () => {
    const page = await signedIn(
      'desktop',
      '/app/content/insuficiencia-cardiaca-cronica/files/fluxograma-ic.pdf',
    );
    await expect.poll(() => drawnPages(page).count(), { timeout: 15_000 }).toBeGreaterThan(0);
    await expect
      .poll(() => reader(page).locator('.page-controls-name').textContent())
      .toBe('fluxograma-ic.pdf');
    await screenshot(page, 'content-file-reader-desktop');

    await navigateInApp(page, '/app/home');
    await navigateInApp(page, '/app/content/insuficiencia-cardiaca-cronica/files/nada.pdf');
    await page.waitForURL(`${APP_URL}/app/content/insuficiencia-cardiaca-cronica`);
    await page.goBack();
    await page.waitForURL(`${APP_URL}/app/home`);
  });
});

describe('the reader in the build', () => {
  it('loads the PDF library only with a file page, never with the first screen', async () => {
    const chunks = readdirSync('out/_next/static/chunks').filter(
      (name) =>
        name.endsWith('.js') &&
        readFileSync(`out/_next/static/chunks/${name}`, 'utf8').includes('GlobalWorkerOptions'),
    );
    expect(chunks.length).toBeGreaterThan(0);
    const page = await signedIn('desktop', '/app/home');
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    await page.reload();
    await page.locator('.ion-page.home-page:not(.ion-page-hidden)').waitFor();
    await page.waitForLoadState('networkidle');
    expect(requested.filter((url) => chunks.some((chunk) => url.endsWith(chunk)))).toEqual([]);

    await navigateInApp(page, ARTICLE_FILE);
    await allPagesDrawn(page);
    expect(requested.some((url) => chunks.some((chunk) => url.endsWith(chunk)))).toBe(true);
  });
});
