// Size report: the gzip size of the JavaScript and CSS that a first load of each route fetches.
// Builds the client (skip with --no-build), serves out/ on a free port and loads each route in
// headless Chromium with an empty cache. What is asked for after the first screen stands (the
// route's ready element) is reported apart. It reports figures; it checks none.
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { newContext } from '../e2e/support/browser';
import { buildClient, serveBuild } from './support';
import { SCENARIOS, storeBenchSession, type Scenario } from './scenarios';

interface Fetched {
  kind: 'js' | 'css';
  url: string;
  gzipBytes: number;
  /** Asked for once the first screen stood: what loads later, when the page is idle. */
  later: boolean;
}

async function firstLoad(browser: Browser, origin: string, scenario: Scenario): Promise<Fetched[]> {
  const context = await newContext(browser, scenario.device);
  // Only the build's own files count: the backend and third-party scripts are not answered.
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.abort(),
  );
  if (scenario.loggedIn) {
    await storeBenchSession(context);
  }
  // The page itself notes when the ready element appears and when each file was asked for, so
  // a file asked for in the same moment as the first screen is judged by the page's own clock.
  await context.addInitScript(`(() => {
    const selector = ${JSON.stringify(scenario.ready)};
    const observer = new MutationObserver(() => {
      if (window.__benchReadyAt === undefined && document.querySelector(selector)) {
        window.__benchReadyAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  })()`);
  const page = await context.newPage();
  const pending: Promise<Omit<Fetched, 'later'> | undefined>[] = [];
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type !== 'script' && type !== 'stylesheet') return;
    if (new URL(response.url()).origin !== origin || !response.ok()) return;
    pending.push(
      response.body().then(
        (body) => ({
          kind: type === 'script' ? 'js' : 'css',
          url: response.url(),
          gzipBytes: gzipSync(body, { level: 9 }).length,
        }),
        () => undefined,
      ),
    );
  });
  await page.goto(origin + scenario.path, { waitUntil: 'commit' });
  await page.waitForSelector(scenario.ready, { state: 'attached' });
  await page.waitForLoadState('networkidle');
  const timing = await page.evaluate<{ readyAt: number; starts: [string, number][] }>(`({
    readyAt: window.__benchReadyAt ?? 0,
    starts: performance.getEntriesByType('resource').map((entry) => [entry.name, entry.startTime]),
  })`);
  const requestedAt = new Map<string, number>();
  for (const [url, start] of timing.starts) {
    if (!requestedAt.has(url)) requestedAt.set(url, start);
  }
  const fetched = (await Promise.all(pending))
    .filter((item) => item !== undefined)
    .map((item) => ({ ...item, later: (requestedAt.get(item.url) ?? 0) > timing.readyAt }));
  await context.close();
  // A file fetched twice is counted once.
  return [...new Map(fetched.map((item) => [item.url, item])).values()];
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

function reportLine(scenario: Scenario, fetched: Fetched[]): string {
  const part = (kind: Fetched['kind'], later: boolean) => {
    const files = fetched.filter((item) => item.kind === kind && item.later === later);
    const total = files.reduce((sum, item) => sum + item.gzipBytes, 0);
    return `${kind} ${kB(total).padStart(9)} (${files.length} files)`;
  };
  const who = `${scenario.device}, ${scenario.loggedIn ? 'user' : 'visitor'}`;
  return [
    `${scenario.path.padEnd(10)} ${part('js', false)}  ${part('css', false)}  [${who}]`,
    `${'  later'.padEnd(10)} ${part('js', true)}  ${part('css', true)}  (after the first screen, when idle)`,
  ].join('\n');
}

buildClient();
const host = await serveBuild();
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: CHROMIUM_ARGS,
});
try {
  console.log(
    'First load, gzip (level 9) of the JavaScript and CSS fetched until the first screen stands:',
  );
  for (const scenario of SCENARIOS) {
    const fetched = await firstLoad(browser, host.origin, scenario);
    console.log(reportLine(scenario, fetched));
  }
} finally {
  await browser.close();
  await host.close();
}
