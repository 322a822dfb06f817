// Lighthouse report: the median of 3 runs per page and preset (mobile, desktop) of the built client,
// served on localhost with the demo API behind it. Builds first (skip with --no-build). It reports
// figures; it checks none. Lighthouse lives in this folder's own install (see package.json).
import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium';
import { API_URL, HOST_PORT } from '../../e2e/support/env';
import { buildClient, demoSession, serveBuild, startDemoApi } from '../support';
import {
  figuresOf,
  formatTable,
  medianFigures,
  type Preset,
  type ResultLike,
  type Row,
  type RunFigures,
} from './report';

// `--details` prints, for each run, the accessibility audits that failed and the LCP element.
const DETAILS = process.argv.includes('--details');
const RUNS = DETAILS ? 1 : 3;
const PAGES: { path: string; loggedIn: boolean }[] = [
  { path: '/', loggedIn: false },
  { path: '/login', loggedIn: false },
  { path: '/app/home', loggedIn: true },
];
const PRESETS: Preset[] = ['mobile', 'desktop'];

// The few calls the bench makes into its own install; loaded by name so the client's type check
// does not depend on that install being present.
interface PuppeteerPage {
  evaluateOnNewDocument<A extends unknown[]>(
    script: (...args: A) => void,
    ...args: A
  ): Promise<unknown>;
  close(): Promise<void>;
}
interface PuppeteerBrowser {
  newPage(): Promise<PuppeteerPage>;
  disconnect(): Promise<void>;
}
interface Lighthouse {
  default(
    url: string,
    flags: Record<string, unknown>,
    config: unknown,
    page: PuppeteerPage,
  ): Promise<{ lhr: ResultLike & { finalDisplayedUrl?: string } } | undefined>;
  desktopConfig: unknown;
}
interface ChromeLauncher {
  launch(options: {
    chromePath: string;
    chromeFlags: string[];
  }): Promise<{ port: number; kill(): void }>;
}
interface Puppeteer {
  connect(options: { browserURL: string; defaultViewport: null }): Promise<PuppeteerBrowser>;
}
const load = <T>(name: string) => import(name) as Promise<T>;
const [lighthouse, chromeLauncher, puppeteer] = await Promise.all([
  load<Lighthouse>('lighthouse'),
  load<ChromeLauncher>('chrome-launcher'),
  load<{ default: Puppeteer }>('puppeteer-core'),
]);

async function runOnce(
  browser: PuppeteerBrowser,
  origin: string,
  path: string,
  loggedIn: boolean,
  preset: Preset,
): Promise<RunFigures | undefined> {
  const page = await browser.newPage();
  try {
    if (loggedIn) {
      const { jwt, user } = await demoSession();
      // Stored at the start of every document of the app's origin, before its scripts run.
      await page.evaluateOnNewDocument(
        (appOrigin: string, token: string, record: string) => {
          if (location.origin !== appOrigin) return;
          localStorage.setItem('user', record);
          localStorage.setItem('auth-token', JSON.stringify(token));
        },
        origin,
        jwt,
        JSON.stringify(user ?? null),
      );
    }
    const result = await lighthouse.default(
      origin + path,
      {
        logLevel: 'error',
        output: 'json',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
      },
      preset === 'desktop' ? lighthouse.desktopConfig : undefined,
      page,
    );
    const lhr = result?.lhr;
    if (!lhr || lhr.runtimeError) {
      console.error(`${path} ${preset}: run failed (${lhr?.runtimeError?.code ?? 'no result'})`);
      return undefined;
    }
    const landed = lhr.finalDisplayedUrl ? new URL(lhr.finalDisplayedUrl).pathname : path;
    if (landed !== path) {
      console.error(`${path} ${preset}: the page ended on ${landed}; the run is not counted`);
      return undefined;
    }
    if (DETAILS) printDetails(path, preset, lhr as unknown as DetailedResult);
    return figuresOf(lhr);
  } finally {
    await page.close();
  }
}

interface DetailItem {
  node?: { snippet?: string; selector?: string };
  /** A list's tables hold their rows one level down. */
  items?: DetailItem[];
}

interface DetailedResult {
  categories: { accessibility?: { auditRefs: { id: string }[] } };
  audits: Record<
    string,
    {
      score: number | null;
      title: string;
      details?: { items?: DetailItem[] };
    }
  >;
}

function printDetails(path: string, preset: Preset, lhr: DetailedResult): void {
  const nodesOf = (id: string) =>
    (lhr.audits[id]?.details?.items ?? [])
      .flatMap((item) => (item.items ? item.items : [item]))
      .slice(0, 4)
      .map((item) => item.node?.selector ?? item.node?.snippet ?? '')
      .filter(Boolean)
      .join(' | ');
  console.error(`${path} ${preset}: LCP element ${nodesOf('largest-contentful-paint-element')}`);
  // The LCP's phases (time to first byte, load delay, load time, render delay).
  const phases = (lhr.audits['largest-contentful-paint-element']?.details?.items ?? [])
    .flatMap((item) => item.items ?? [])
    .filter((item): item is DetailItem & { phase: string; timing: number } => 'phase' in item)
    .map((item) => `${item.phase} ${Math.round(item.timing)} ms`);
  if (phases.length > 0) console.error(`  LCP phases: ${phases.join(', ')}`);
  for (const { id } of lhr.categories.accessibility?.auditRefs ?? []) {
    const audit = lhr.audits[id];
    if (audit && audit.score !== null && audit.score < 1)
      console.error(`  a11y ${id}: ${audit.title} — ${nodesOf(id)}`);
  }
}

// The build must call the demo API that this script serves.
buildClient({
  ...process.env,
  NEXT_PUBLIC_BACKEND_URL: process.env.NEXT_PUBLIC_BACKEND_URL ?? API_URL,
});
const host = await serveBuild(HOST_PORT);
const api = await startDemoApi(host.origin);
const chrome = await chromeLauncher.launch({
  chromePath: findChromium(),
  chromeFlags: [
    '--headless=new',
    ...CHROMIUM_ARGS,
    // Chromium's sandbox cannot start as root; any other user keeps it.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ],
});
let failed = 0;
try {
  const browser = await puppeteer.default.connect({
    browserURL: `http://127.0.0.1:${chrome.port}`,
    defaultViewport: null,
  });
  const rows: Row[] = [];
  for (const { path, loggedIn } of PAGES) {
    for (const preset of PRESETS) {
      const runs: RunFigures[] = [];
      for (let run = 0; run < RUNS; run++) {
        const figures = await runOnce(browser, host.origin, path, loggedIn, preset);
        if (figures) runs.push(figures);
        else failed++;
      }
      rows.push({ page: path, preset, runs: runs.length, figures: medianFigures(runs) });
      console.error(`${path} ${preset}: ${runs.length}/${RUNS} runs`);
    }
  }
  await browser.disconnect();
  console.log(`Lighthouse ${RUNS} runs per row, medians (scores 0–1):`);
  console.log(formatTable(rows));
} finally {
  chrome.kill();
  await api.close();
  await host.close();
}
// A run that failed leaves its row short; the exit status says so.
if (failed > 0) process.exitCode = 1;
