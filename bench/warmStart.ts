// Warm-start report: how soon a cached start of "/app/home" paints, unthrottled. Builds the client
// (skip with --no-build), serves it with the demo API, opens the home once as a logged-in phone to
// fill the caches, then reloads it several times and prints the medians. It reports; it checks none.
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { newContext } from '../e2e/support/browser';
import { API_URL, HOST_PORT } from '../e2e/support/env';
import { buildClient, demoSession, serveBuild, startDemoApi } from './support';

const RUNS = 7;
/** The first row of the home feed with its data (not its placeholders). */
const FIRST_ROW = '.home-page .contents-section .content-card:not(.-loading)';
/** What is timed: the painted shell, the tab bar, the first row. */
const WATCHED: [keyof Marks, string][] = [
  ['shell', '.app-shell, ion-app'],
  ['tabBar', 'ion-tab-bar'],
  ['firstRow', FIRST_ROW],
];

interface Marks {
  shell: number;
  tabBar: number;
  firstRow: number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

buildClient({
  ...process.env,
  NEXT_PUBLIC_BACKEND_URL: process.env.NEXT_PUBLIC_BACKEND_URL ?? API_URL,
});
const host = await serveBuild(HOST_PORT);
const api = await startDemoApi(host.origin);
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: CHROMIUM_ARGS,
});
try {
  const context = await newContext(browser, 'phone');
  const { jwt, user } = await demoSession();
  // Plain text: the runner's compiled functions would carry helpers the page does not have.
  await context.addInitScript({
    content: `(() => {
      if (location.origin !== ${JSON.stringify(host.origin)}) return;
      if (!localStorage.getItem('auth-token')) {
        localStorage.setItem('user', ${JSON.stringify(JSON.stringify(user ?? null))});
        localStorage.setItem('auth-token', ${JSON.stringify(JSON.stringify(jwt))});
      }
      // The time from the navigation's start to the frame after each selector first matched.
      const marks = (window.__marks = {});
      const watched = ${JSON.stringify(WATCHED)};
      const check = () => {
        for (const [name, selector] of watched) {
          if (marks[name] === undefined && document.querySelector(selector)) {
            marks[name] = -1;
            requestAnimationFrame(() => { marks[name] = performance.now(); });
          }
        }
      };
      new MutationObserver(check).observe(document, {
        childList: true, subtree: true, attributes: true, attributeFilter: ['class'],
      });
    })();`,
  });
  const page = await context.newPage();
  // The cold start fills the HTTP cache and the persisted data cache.
  await page.goto(`${host.origin}/app/home`);
  await page.locator(FIRST_ROW).first().waitFor();
  await page.waitForLoadState('networkidle');

  const runs: Marks[] = [];
  for (let run = 0; run < RUNS; run++) {
    await page.reload();
    await page.locator(FIRST_ROW).first().waitFor();
    await page.waitForFunction(
      () => ((window as unknown as { __marks: Record<string, number> }).__marks.firstRow ?? 0) > 0,
    );
    runs.push(await page.evaluate(() => (window as unknown as { __marks: Marks }).__marks));
    await page.waitForLoadState('networkidle');
  }
  const line = (name: keyof Marks) =>
    `${name.padEnd(9)} ${median(runs.map((marks) => marks[name]))
      .toFixed(0)
      .padStart(5)} ms`;
  console.log(`Warm start of /app/home (phone, unthrottled), medians of ${RUNS} reloads:`);
  console.log(['shell', 'tabBar', 'firstRow'].map((name) => line(name as keyof Marks)).join('\n'));
} finally {
  await browser.close();
  await api.close();
  await host.close();
}
