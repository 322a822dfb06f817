import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { watchToolkitElements } from './toolkitElements';

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

const ANDROID_PHONE =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Mobile Safari/537.36';

export type Device = 'desktop' | 'phone';

/**
 * A fresh context (empty storage) as a desktop browser or an Android phone browser, whose pages
 * report undefined toolkit elements.
 */
export async function newContext(
  browser: Browser,
  device: Device = 'desktop',
): Promise<BrowserContext> {
  const context =
    device === 'phone'
      ? await browser.newContext({
          viewport: { width: 390, height: 844 },
          userAgent: ANDROID_PHONE,
          isMobile: true,
          hasTouch: true,
        })
      : await browser.newContext({ viewport: { width: 1280, height: 800 } });
  await watchToolkitElements(context);
  return context;
}

/** Everything in local storage, parsed where it is JSON. */
export function storageOf(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}
