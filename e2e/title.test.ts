import type { Browser } from 'playwright-core';
import { launchBrowser, newContext } from './support/browser';
import { APP_URL } from './support/env';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('the document title after a full load', () => {
  it.each([
    ['/forgot-password', 'vireto - Esqueci minha senha'],
    ['/reset-password?code=abc&email=a%40b.c', 'vireto - Atualizar Senha'],
    ['/login', 'vireto - Login'],
  ])('%s keeps "%s"', async (path, title) => {
    const page = await (await newContext(browser, 'phone')).newPage();
    for (let load = 0; load < 2; load += 1) {
      await page.goto(APP_URL + path);
      await expect.poll(() => page.title()).toBe(title);
      // The framework's own head update comes after the page's; it must not bring back the app name.
      await page.waitForTimeout(500);
      expect(await page.title()).toBe(title);
    }
  });
});
