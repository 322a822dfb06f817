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
  const page = await context.newPage();
  const pending: Promise<Fetched | undefined>[] = [];
  const requestedAt = new Map<string, number>();
  let readyAt = Infinity;
  page.on('request', (request) => {
    if (!requestedAt.has(request.url())) requestedAt.set(request.url(), Date.now());
  });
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
          later: (requestedAt.get(response.url()) ?? 0) > readyAt,
        }),
        () => undefined,
      ),
    );
  });
  await page.goto(origin + scenario.path, { waitUntil: 'commit' });
  await page.waitForSelector(scenario.ready, { state: 'attached' });
  readyAt = Date.now();
  await page.waitForLoadState('networkidle');
  const fetched = (await Promise.all(pending)).filter((item) => item !== undefined);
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
