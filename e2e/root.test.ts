import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { newContext, storageOf } from './support/browser';
import { APP_URL } from './support/env';
import {
  bridgeCalls,
  installFakeNativeBridge,
  listensToUrlOpen,
  openUrlInShell,
  type FakeBridgeOptions,
} from './support/fakeNativeBridge';
import { loginForm } from './support/session';
import { browserSuite } from './support/suite';

const { browser, open } = browserSuite();

describe('attribution at start', () => {
  it('keeps the campaign of "/app/home?utm_source=…" although a visitor is sent to login', async () => {
    const page = await open('phone', '/app/home?utm_source=x&utm_campaign=verao');
    await page.waitForURL(
      `${APP_URL}/login?redirect=${encodeURIComponent('/app/home?utm_source=x&utm_campaign=verao')}`,
    );
    await loginForm(page).waitFor();
    const stored = JSON.parse((await storageOf(page)).utmSavedParams ?? 'null');
    expect(stored).toMatchObject({
      utm_source: 'x',
      utm_campaign: 'verao',
      utm_medium: null,
      initial_utm_source: 'x',
      initial_utm_campaign: 'verao',
    });
  });

  it('keeps the campaign of "/?utm_source=…" in the shell, whose start route goes home', async () => {
    const context = await newContext(browser(), 'phone');
    await installFakeNativeBridge(context);
    const page = await context.newPage();
    await page.goto(`${APP_URL}/?utm_source=loja`);
    await page.waitForURL(/\/login\?redirect=%2Fapp%2Fhome$/);
    const stored = JSON.parse((await storageOf(page)).utmSavedParams ?? 'null');
    expect(stored).toMatchObject({ utm_source: 'loja', initial_utm_source: 'loja' });
    await context.close();
  });
});

describe('unknown paths outside /app', () => {
  it('show a not-found page that leads home', async () => {
    const page = await open('desktop', '/abc');
    await page.getByText('Página não encontrada').waitFor();
    await page.getByRole('link', { name: 'Ir para o início' }).click();
    await page.waitForURL(`${APP_URL}/`);
    await page.locator('.landing-page').waitFor();
  });
});

describe('exported documents', () => {
  it.each(['index', 'email-confirmation', '404'])('%s declares pt-BR', (name) => {
    const html = readFileSync(join('out', `${name}.html`), 'utf8');
    expect(html).toMatch(/<html lang="pt-BR"/);
  });
});

describe('deep links through the native shell', () => {
  /** The built client in a web view of the Android shell, once it listens to URL-open events. */
  async function inShell(options: FakeBridgeOptions = {}): Promise<Page> {
    const context = await newContext(browser(), 'phone');
    await installFakeNativeBridge(context, options);
    // Nothing outside this machine is ever fetched; a navigation away would show up here.
    const leftFor: string[] = [];
    await context.route(/^https?:\/\/(?!localhost[:/]|127\.0\.0\.1[:/])/, (route) => {
      leftFor.push(route.request().url());
      return route.abort();
    });
    const page = await context.newPage();
    Object.assign(page, { leftFor });
    await page.goto(`${APP_URL}/`);
    await expect.poll(() => listensToUrlOpen(page)).toBe(true);
    return page;
  }

  const leftFor = (page: Page) => (page as Page & { leftFor: string[] }).leftFor;

  it('navigates a good link and stays on the page for a hostile one', async () => {
    const page = await inShell();
    await page.waitForURL(/\/login\?redirect=%2Fapp%2Fhome$/);
    const before = page.url();

    for (const hostile of [
      'vireto://app.vireto.example/\\evil.example/x',
      'vireto://app.vireto.example/.//evil.example/x',
      'vireto://app.vireto.example/app/..//evil.example',
    ]) {
      await openUrlInShell(page, hostile);
    }
    // A public page next: once it shows, every earlier link has had its turn.
    await openUrlInShell(page, 'vireto://app.vireto.example/app/series/aula');
    await page.waitForURL(`${APP_URL}/app/series/aula`);
    await page.locator('.series-page:not(.ion-page-hidden)').waitFor();
    expect(new URL(page.url()).origin).toBe(APP_URL);
    expect(leftFor(page)).toEqual([]);

    await page.goBack();
    await page.waitForURL(before);
  });

  it('keeps the deep links and later steps when the splash screen and status bar fail', async () => {
    const page = await inShell({ failing: ['SplashScreen.hide', 'StatusBar.setStyle'] });
    expect(await bridgeCalls(page)).toEqual(
      expect.arrayContaining(['SplashScreen.hide', 'StatusBar.setStyle', 'App.addListener']),
    );
    await openUrlInShell(page, 'vireto://app.vireto.example/app/content/aula-1');
    await page.waitForURL(`${APP_URL}/app/content/aula-1`);
  });
});
