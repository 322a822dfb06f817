import type { BrowserContext, Page } from 'playwright-core';
import { newContext, screenshot, storageOf } from './support/browser';
import { demo } from './support/demo';
import { API_URL, APP_URL } from './support/env';
import {
  installFakeNativeBridge,
  openUrlInShell,
  type FakeBridgeHandle,
} from './support/fakeNativeBridge';
import { logIn } from './support/session';
import { browserSuite } from './support/suite';

const { browser, open } = browserSuite();

const STANDALONE = { path: '/app/content/rcp-o-que-mudou', title: 'RCP' };
// Season 2 first, then season 1 out of order: the center sorts them.
const EPISODES = [
  '/app/content/dor-toracica-no-pronto-socorro',
  '/app/content/insuficiencia-cardiaca-cronica',
  '/app/content/ecg-sem-misterio',
];
const SERIES_PATH = '/app/downloads/cardiologia-na-pratica';

const filePaths = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { fakeNativeBridge: FakeBridgeHandle }).fakeNativeBridge
      .filePaths()
      .sort(),
  );
const setConnected = (page: Page, connected: boolean) =>
  page.evaluate((next) => {
    (window as unknown as { fakeNativeBridge: FakeBridgeHandle }).fakeNativeBridge.setConnected(
      next,
    );
  }, connected);

/** As the shell's own web server does: device files answered from the fake file system. */
async function serveDeviceFiles(context: BrowserContext) {
  await context.route(`${APP_URL}/_capacitor_file_/**`, async (route) => {
    const page = route.request().frame().page();
    const path = new URL(route.request().url()).pathname;
    const base64 = await page.evaluate(
      (at) =>
        (window as unknown as { fakeNativeBridge: FakeBridgeHandle }).fakeNativeBridge.servedFile(
          at,
        ),
      path,
    );
    if (!base64) return route.fulfill({ status: 404, body: '' });
    const body = Buffer.from(base64, 'base64');
    // The demo medium is WebM whatever its name says; the web view sniffs it the same way.
    const webm = body.subarray(0, 4).equals(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]));
    const type = path.endsWith('.png') ? 'image/png' : webm ? 'video/webm' : 'audio/wav';
    return route.fulfill({ status: 200, body, contentType: type });
  });
}

const shownPage = (page: Page) => page.locator('.ion-page.downloads-page:not(.ion-page-hidden)');
const rows = (page: Page) => shownPage(page).locator('.content-downloaded');
const rowTitles = (page: Page) => rows(page).locator('.title').allTextContents();
const recordPage = (page: Page) => page.locator('.details-page:not(.ion-page-hidden)');

async function download(page: Page, path: string) {
  // A link opened in the shell pushes a page of its own for each content.
  await openUrlInShell(page, `vireto://app.vireto.example${path}`);
  await page.waitForURL(APP_URL + path);
  await recordPage(page).getByRole('button', { name: 'Baixar' }).click();
  await recordPage(page).getByRole('button', { name: 'Baixado' }).waitFor();
}

async function openDownloadsTab(page: Page) {
  await page.locator('ion-tab-button[tab=tab5]').click();
  await page.waitForURL(`${APP_URL}/app/downloads`);
  await shownPage(page).waitFor();
}

describe('the download center in the native shell', () => {
  it('lists real downloads, groups a series, plays a local file and deletes a selection, offline', async () => {
    const context = await newContext(browser(), 'phone');
    await installFakeNativeBridge(context, { network: true });
    await serveDeviceFiles(context);
    const page = await context.newPage();
    await page.goto(`${APP_URL}/login?redirect=${encodeURIComponent('/app/downloads')}`);
    await logIn(page);
    await page.waitForURL(`${APP_URL}/app/downloads`);

    await shownPage(page).locator('.no-content-downloaded').waitFor();
    await expect(shownPage(page).locator('.no-content-downloaded').textContent()).resolves.toBe(
      'Você não possuiconteúdos baixadosBaixe vídeos e podcasts e assista-os quando quiser, mesmo sem uma conexão com a internet',
    );
    await screenshot(page, 'downloads-empty');

    await download(page, STANDALONE.path);
    for (const path of EPISODES) await download(page, path);
    const written = await filePaths(page);
    expect(written).toEqual(
      expect.arrayContaining([
        'downloads/rcp-o-que-mudou.mp4',
        'downloads/ecg-sem-misterio.mp4',
        'downloads/ecg-sem-misterio_thumbnail.png',
        'downloads/cardiologia-na-pratica_horizontalCover.png',
      ]),
    );

    // The artwork came through the image proxy's stand-in.
    const proxied = (await demo.log()).filter((entry) => entry.path.startsWith('/image-proxy'));
    expect(proxied.length).toBeGreaterThan(0);
    expect(proxied.every((entry) => entry.status === 200)).toBe(true);

    await setConnected(page, false);
    // The app's own files are on the device; what goes is the backend.
    await context.route(`${API_URL}/**`, (route) => route.abort('internetdisconnected'));
    await openDownloadsTab(page);
    await expect
      .poll(() => rowTitles(page))
      .toEqual([expect.stringContaining('RCP'), 'Cardiologia na Prática']);
    // Past the tab's transition.
    await page.waitForTimeout(800);
    await screenshot(page, 'downloads-list');

    await rows(page).nth(1).click();
    await page.waitForURL(APP_URL + SERIES_PATH);
    const seasons = shownPage(page).locator('.download-center-season');
    await expect
      .poll(() => seasons.locator('.season-title').allTextContents())
      .toEqual(['Temporada 1', 'Temporada 2']);
    await expect
      .poll(() => rows(page).locator('.details').allTextContents())
      .toEqual([
        expect.stringMatching(/^Episódio 1 \| \d+\.\d MB$/),
        expect.stringMatching(/^Episódio 2 \| /),
        expect.stringMatching(/^Episódio 1 \| /),
      ]);
    await expect
      .poll(() =>
        rows(page)
          .locator('img')
          .first()
          .evaluate((image: HTMLImageElement) => image.src),
      )
      .toContain('/_capacitor_file_/');
    await screenshot(page, 'downloads-series');

    // The first episode plays from its file on the device.
    await rows(page).first().click();
    await page.waitForURL(`${APP_URL}/app/play/ecg-sem-misterio`);
    const video = page.locator('video').first();
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentSrc || element.src))
      .toContain('/_capacitor_file_/');
    // The medium loads from the device's file.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState))
      .toBeGreaterThan(0);
    await screenshot(page, 'downloads-playing');
    await page.goBack();
    await page.waitForURL(APP_URL + SERIES_PATH);

    // Select every episode and delete: the files and entries go, and the emptied series page leaves.
    await shownPage(page).getByRole('button', { name: 'Selecionar para excluir' }).click();
    for (let at = 0; at < 3; at += 1) await rows(page).nth(at).click();
    await expect(
      shownPage(page).locator('.download-center-header').textContent(),
    ).resolves.toContain('3 itens selecionados');
    await screenshot(page, 'downloads-selecting');
    await shownPage(page).getByRole('button', { name: 'Excluir selecionados' }).click();
    await page.waitForURL(`${APP_URL}/app/downloads`);
    await expect.poll(() => rowTitles(page)).toEqual([expect.stringContaining('RCP')]);
    // Only the standalone content's files stay: the episodes' and the series' are gone.
    await expect
      .poll(() => filePaths(page))
      .toEqual(written.filter((path) => path.startsWith('downloads/rcp-o-que-mudou')));
    const index = JSON.parse((await storageOf(page))['vrt-downloaded-contents-info'] ?? '[]');
    expect(index.map((entry: { slug: string }) => entry.slug)).toEqual(['rcp-o-que-mudou']);
    await context.close();
  }, 120_000);

  it('sends an unknown series slug back to the center', async () => {
    const context = await newContext(browser(), 'phone');
    await installFakeNativeBridge(context);
    const page = await context.newPage();
    // One encoded segment holding a slash: matched decoded, it names no series.
    await page.goto(
      `${APP_URL}/login?redirect=${encodeURIComponent('/app/downloads/nada%2Faqui')}`,
    );
    await logIn(page);
    await page.waitForURL(`${APP_URL}/app/downloads`);
    // The replaced page leaves with its transition; one center stays.
    await expect.poll(() => page.locator('.ion-page.downloads-page').count()).toBe(1);
    await shownPage(page).locator('.no-content-downloaded').waitFor();
    await context.close();
  });
});

describe('a phone browser', () => {
  it('has no downloads tab and no download button', async () => {
    const page = await open('phone', `/login?redirect=${encodeURIComponent(STANDALONE.path)}`);
    await logIn(page);
    await page.waitForURL(APP_URL + STANDALONE.path);
    await recordPage(page).locator('h1').waitFor();
    await page.locator('ion-tab-button').first().waitFor();
    expect(await page.locator('ion-tab-button[tab=tab5]').count()).toBe(0);
    expect(await recordPage(page).getByRole('button', { name: /Baixa/ }).count()).toBe(0);
    await screenshot(page, 'downloads-phone-browser');
  });
});
