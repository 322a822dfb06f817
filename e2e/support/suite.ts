import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newContext, type Device } from './browser';
import { demo } from './demo';
import { APP_URL } from './env';
import { takeUndefinedToolkitElements } from './toolkitElements';

/**
 * One Chromium for the test file, and the demo API back at its seed before each test.
 * Call it at the top of a test file.
 */
export function browserSuite() {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    takeUndefinedToolkitElements();
    await demo.reset();
  });
  afterEach(() => {
    expect(takeUndefinedToolkitElements(), 'toolkit elements left out of the build').toEqual([]);
  });

  const current = (): Browser => {
    if (!browser) throw new Error('The browser starts in beforeAll');
    return browser;
  };

  /** A fresh page (empty storage) at `path`, as a desktop browser or an Android phone. */
  async function open(device: Device, path: string): Promise<Page> {
    const page = await (await newContext(current(), device)).newPage();
    await page.goto(APP_URL + path);
    return page;
  }

  return { browser: current, open };
}
