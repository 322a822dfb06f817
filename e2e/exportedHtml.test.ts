import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { AppConfig } from '../src/frame/config';
import { launchBrowser, screenshot } from './support/browser';
import { APP_URL } from './support/env';

const OUT = 'out';

// The DOM of the unit tests, here only to parse the exported files (it runs none of their scripts).
const { JSDOM } = createRequire(import.meta.url)('jsdom') as {
  JSDOM: new (html: string) => { window: Window };
};

function exported(name: string): Document {
  return new JSDOM(readFileSync(join(OUT, `${name}.html`), 'utf8')).window.document;
}

/** The page's own head tags (those the framework marks), each as a short name. */
function headTags(doc: Document): string[] {
  return Array.from(doc.head.querySelectorAll('[data-next-head]')).map((tag) => {
    const name = tag.getAttribute('name') ?? tag.getAttribute('property');
    if (tag.tagName === 'META') return tag.hasAttribute('charset') ? 'charset' : String(name);
    if (tag.tagName === 'LINK') return String(tag.getAttribute('rel'));
    if (tag.tagName === 'TITLE') return 'title';
    const src = tag.getAttribute('src');
    if (src) return src.includes('/embedPlaykitJs/') ? 'player script' : 'analytics tag';
    return tag.textContent?.includes('gtm.js') ? 'tag manager' : 'analytics config';
  });
}

const SEO_TAGS = [
  'og:site_name',
  'og:title',
  'og:description',
  'og:image',
  'og:image:width',
  'og:image:height',
  'og:image:type',
  'og:url',
  'twitter:card',
  'twitter:image',
  'twitter:description',
  'twitter:title',
  'title',
  'description',
];

/**
 * The shared head in its written order. The renderer puts title, link and meta tags first and the
 * scripts after them (an async script it loads first), each group keeping its own order.
 */
function expectedHead(tags: string[], page: string[]): string[] {
  const has = (name: string) => tags.includes(name);
  const optional = (name: string) => (has(name) ? [name] : []);
  return [
    'charset',
    'viewport',
    'preconnect',
    ...optional('analytics tag'),
    'title',
    'manifest',
    'shortcut icon',
    'theme-color',
    'apple-itunes-app',
    ...(page.length ? [] : ['description']),
    ...optional('google-site-verification'),
    ...page,
    ...optional('tag manager'),
    ...optional('analytics config'),
    ...optional('player script'),
  ];
}

describe('exported pages', () => {
  it.each([
    ['index', SEO_TAGS],
    ['email-confirmation', []],
  ])('%s writes its head tags in order', (name, page) => {
    const tags = headTags(exported(name));
    expect(tags).toEqual(expectedHead(tags, page));
    expect(tags.includes('analytics tag')).toBe(tags.includes('analytics config'));
  });

  it('gives the index page one description, the link-preview one, with empty-property fallbacks', () => {
    const doc = exported('index');
    const descriptions = doc.head.querySelectorAll('meta[name="description"]');
    expect(descriptions).toHaveLength(1);
    expect(descriptions[0]!.getAttribute('content')).toBe(AppConfig.appDescription);
    const content = (selector: string) => doc.head.querySelector(selector)?.getAttribute('content');
    expect(content('meta[property="og:site_name"]')).toBe(AppConfig.APP_NAME);
    expect(content('meta[property="og:title"]')).toBe(AppConfig.APP_NAME);
    expect(content('meta[name="title"]')).toBe(AppConfig.APP_NAME);
    expect(content('meta[name="twitter:card"]')).toBe('summary_large_image');
    for (const empty of [
      'og:image',
      'og:image:width',
      'og:image:height',
      'og:image:type',
      'og:url',
    ]) {
      expect(doc.head.querySelector(`meta[property="${empty}"]`)?.hasAttribute('content')).toBe(
        false,
      );
    }
    expect(doc.head.querySelector('meta[name="twitter:image"]')?.hasAttribute('content')).toBe(
      false,
    );
    expect(doc.title).toBe(AppConfig.documentTitleAppName);
  });

  it('keeps the shared description on "/email-confirmation", which has no link-preview tags', () => {
    const doc = exported('email-confirmation');
    const descriptions = doc.head.querySelectorAll('meta[name="description"]');
    expect(descriptions).toHaveLength(1);
    expect(descriptions[0]!.getAttribute('content')).toBe(AppConfig.appDescription);
    expect(doc.head.querySelector('meta[property^="og:"]')).toBeNull();
    expect(doc.getElementById('__next')!.innerHTML).toBe(
      '<div id="void" style="display:none"></div>',
    );
  });

  it('writes no site-verification tag with the shipped record', () => {
    expect(AppConfig.googleSiteVerification).toBe('');
    for (const name of ['index', 'email-confirmation', '404']) {
      expect(exported(name).querySelector('meta[name="google-site-verification"]')).toBeNull();
    }
  });

  it('loads the player script only with both video-platform ids', () => {
    for (const name of ['index', 'email-confirmation']) {
      const player = exported(name).head.querySelector('script[src*="/embedPlaykitJs/"]');
      if (player)
        expect(player.getAttribute('src')).toMatch(/\/p\/[^/]+\/embedPlaykitJs\/uiconf_id\/[^/]+$/);
    }
  });

  it('exports the framework 404 page with its own title', () => {
    const doc = exported('404');
    expect(doc.querySelectorAll('title')).toHaveLength(1);
    expect(doc.title).toBe('404: This page could not be found');
    expect(doc.getElementById('void')?.getAttribute('style')).toBe('display:none');
  });

  it('paints the app shell on "/" before any script: busy, labelled, the sized logo, the spinner', () => {
    const doc = exported('index');
    const root = doc.getElementById('__next')!;
    const shell = root.firstElementChild!;
    expect(shell.className).toBe('app-shell');
    expect(shell.getAttribute('aria-busy')).toBe('true');
    expect(shell.getAttribute('aria-label')).toBe(AppConfig.APP_NAME);
    const logo = shell.querySelector('img.app-shell-logo')!;
    expect(logo.getAttribute('src')).toBe(AppConfig.appLogo);
    expect(logo.getAttribute('alt')).toBe('');
    expect(Number(logo.getAttribute('width'))).toBeGreaterThan(0);
    expect(Number(logo.getAttribute('height'))).toBeGreaterThan(0);
    expect(shell.querySelector('.app-shell-spinner')?.getAttribute('aria-hidden')).toBe('true');
    // Plain markup: nothing in it runs, takes focus or waits for the toolkit's elements.
    expect(
      shell.querySelectorAll('script, a, button, input, [tabindex], [class^="ion-"]'),
    ).toHaveLength(0);
    expect(
      Array.from(shell.querySelectorAll('*')).some((el) => el.tagName.startsWith('ION-')),
    ).toBe(false);
    expect(root.lastElementChild?.id).toBe('void');
  });

  it('styles the shell from the head stylesheets: theme background, turning ring, still without motion', () => {
    const doc = exported('index');
    const css = Array.from(doc.head.querySelectorAll('link[rel="stylesheet"]'), (link) =>
      readFileSync(join(OUT, link.getAttribute('href')!), 'utf8'),
    ).join('\n');
    expect(css).toMatch(/\.app-shell\{[^}]*position:fixed/);
    expect(css).toMatch(/\.app-shell\{[^}]*background-color:var\(--app-background-color/);
    expect(css).toMatch(/\.app-shell-spinner\{[^}]*animation:/);
    expect(css).toMatch(
      /@media \(prefers-reduced-motion:reduce\)\{\.app-shell-spinner\{animation:none\}\}/,
    );
  });

  it('ends every page with the hidden element "void"', () => {
    for (const name of ['index', 'email-confirmation']) {
      const root = exported(name).getElementById('__next')!;
      expect(root.lastElementChild?.id).toBe('void');
      expect(root.lastElementChild?.getAttribute('style')).toBe('display:none');
    }
  });
});

describe('exported pages in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each([
    ['/', true],
    ['/email-confirmation', false],
  ])('%s mounts the client: %s', async (path, mounted) => {
    const context = await browser.newContext();
    // Scripts of outside services (when the build sets them) are never fetched from here.
    await context.route(/^https?:\/\/(?!localhost[:/]|127\.0\.0\.1[:/])/, (route) => route.abort());
    const page = await context.newPage();
    await page.goto(APP_URL + path);
    await page.waitForLoadState('networkidle');
    expect(await page.locator('ion-app').count()).toBe(mounted ? 1 : 0);
    if (!mounted) {
      const rendered = await page.evaluate(() =>
        Array.from(document.getElementById('__next')!.children, (child) => child.id),
      );
      expect(rendered).toEqual(['void']);
    }
    await context.close();
  });
  it('paints the shell without the scripts, in the theme, and the client replaces it', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.route(/^https?:\/\/(?!localhost[:/]|127\.0\.0\.1[:/])/, (route) => route.abort());
    await context.route('**/_next/static/**/*.js', (route) => route.abort());
    const page = await context.newPage();
    await page.goto(APP_URL + '/');
    await page.waitForLoadState('networkidle');
    const shell = page.locator('.app-shell');
    await expect.poll(() => shell.isVisible()).toBe(true);
    const painted = await page.evaluate(() => {
      const logo = document.querySelector<HTMLImageElement>('.app-shell-logo')!;
      const spinner = document.querySelector('.app-shell-spinner')!;
      const box = logo.getBoundingClientRect();
      return {
        body: getComputedStyle(document.body).backgroundColor,
        shell: getComputedStyle(document.querySelector('.app-shell')!).backgroundColor,
        logo: logo.complete && logo.naturalWidth > 0,
        centre: [Math.round(box.left + box.width / 2), box.width],
        spin: getComputedStyle(spinner).animationName,
        focusable: document.querySelectorAll(
          '.app-shell [tabindex], .app-shell a, .app-shell button',
        ).length,
      };
    });
    expect(painted).toEqual({
      body: 'rgb(10, 10, 10)',
      shell: 'rgb(10, 10, 10)',
      logo: true,
      centre: [195, 160],
      spin: 'app-shell-turn',
      focusable: 0,
    });
    expect(await page.locator('ion-app').count()).toBe(0);
    await screenshot(page, 'shell-without-script');
    await page.emulateMedia({ reducedMotion: 'reduce' });
    expect(
      await page.evaluate(
        () => getComputedStyle(document.querySelector('.app-shell-spinner')!).animationName,
      ),
    ).toBe('none');

    await context.unroute('**/_next/static/**/*.js');
    await page.reload();
    await page.locator('ion-app').waitFor({ state: 'attached' });
    await expect.poll(() => shell.count()).toBe(0);
    await context.close();
  });
});

/** Width and height of a PNG file, from its header. */
function pngSize(path: string): [number, number] {
  const data = readFileSync(path);
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

describe('exported static files', () => {
  it('writes the web manifest', () => {
    const manifest = JSON.parse(readFileSync(join(OUT, 'manifest.json'), 'utf8'));
    expect(manifest).toMatchObject({
      short_name: 'Vireto',
      name: 'Vireto',
      icons: [
        { src: '/images/icon-192.png', type: 'image/png', sizes: '192x192' },
        { src: '/images/icon-512.png', type: 'image/png', sizes: '512x512' },
      ],
      start_url: '/app/home',
      prefer_related_applications: true,
    });
    for (const app of manifest.related_applications ?? []) {
      expect(app).toEqual({ platform: 'play', id: expect.stringMatching(/\S/) });
    }
  });

  it('points the robots file at the backend sitemap', () => {
    expect(readFileSync(join(OUT, 'robots.txt'), 'utf8')).toMatch(
      /^Sitemap: https?:\/\/\S+\/sitemap\.xml\n$/,
    );
  });

  it('ships the host rules in order', () => {
    const rules = readFileSync(join(OUT, '_redirects'), 'utf8')
      .split('\n')
      .filter((line) => line.trim() && !line.startsWith('#'))
      .map((line) => line.trim().split(/\s+/));
    expect(rules).toEqual([
      [
        '/.well-known/apple-app-site-association',
        '/.well-known/apple-app-site-association.json',
        '200',
      ],
      ['/*', '/index.html', '200'],
    ]);
  });

  it.each([
    ['images/icon-192.png', 192, 192],
    ['images/icon-512.png', 512, 512],
    ['images/fallback/168x168.png', 168, 168],
    ['images/fallback/300x300.png', 300, 300],
    ['images/fallback/414x514.png', 414, 514],
    ['images/fallback/1920x1080.png', 1920, 1080],
    ['images/default-preview-images/horizontalCover.png', 1920, 1080],
    ['images/default-preview-images/previewThumbnail.png', 168, 168],
    ['images/default-preview-images/thumbnail.png', 165, 231],
    ['images/default-preview-images/titleTipography.png', 800, 450],
    ['images/default-preview-images/spotlightVerticalCover.png', 414, 514],
    ['images/default-preview-images/squareCover.png', 300, 300],
  ])('ships %s at %i × %i', (path, width, height) => {
    expect(pngSize(join(OUT, path))).toEqual([width, height]);
  });

  it('ships every image the configuration and the player name', () => {
    const named = [
      AppConfig.userDefaultAvatar,
      AppConfig.faviconPath,
      AppConfig.appLogo,
      AppConfig.accountFooterAppLogoDark,
      AppConfig.defaultPreviewImagePath,
      '/images/loading-spinner.svg',
      '/images/play-icon.svg',
    ];
    for (const path of named) expect(existsSync(join(OUT, path)), path).toBe(true);
  });

  it('serves the font family in twelve weights and styles from /fonts', () => {
    const css = readdirSync(join(OUT, '_next/static/chunks'))
      .filter((file) => file.endsWith('.css'))
      .map((file) => readFileSync(join(OUT, '_next/static/chunks', file), 'utf8'))
      .join('\n');
    const faces = new Set<string>();
    for (const [, style, weight, url] of css.matchAll(
      /@font-face\{[^}]*?font-style:(\w+);[^}]*?font-weight:(\d+);[^}]*?src:url\(["']?(\/fonts\/[^)"']+)/g,
    )) {
      faces.add(`${weight} ${style}`);
      expect(existsSync(join(OUT, url!)), url).toBe(true);
    }
    expect(faces.size).toBe(12);
    for (const name of ['--font-family-default', '--font-family-title', '--font-family-buttons']) {
      expect(css).toContain(name);
    }
  });
});
