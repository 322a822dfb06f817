// Renders the app's images from their SVG drawings with headless Chromium and writes them to public/.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium';
import {
  avatarSvg,
  faviconSvg,
  fallbackSvg,
  iconSvg,
  loadingSpinnerSvg,
  logoDarkSvg,
  logoSvg,
  playIconSvg,
  playStoreBadgeSvg,
  previewImageSvg,
  samplePreviewSvg,
  sampleTitleSvg,
} from './drawings';

interface Raster {
  path: string;
  width: number;
  height: number;
  svg: string;
  /** PNG keeps transparency; JPEG is for photos and large flat images. */
  type: 'png' | 'jpeg';
}

/** @font-face rules with the font files inlined, so the drawings' texts use the theme's family. */
function inlineFontFaces(root: string): string {
  const require = createRequire(join(root, 'package.json'));
  const files = join(dirname(require.resolve('@fontsource/montserrat/package.json')), 'files');
  return [500, 600, 800]
    .map((weight) => {
      const data = readFileSync(join(files, `montserrat-latin-${weight}-normal.woff2`)).toString(
        'base64',
      );
      return `@font-face{font-family:'Montserrat';font-weight:${weight};src:url(data:font/woff2;base64,${data}) format('woff2');}`;
    })
    .join('');
}

function rasters(fontFace: string): Raster[] {
  const png = (path: string, width: number, height: number, svg: string): Raster => ({
    path,
    width,
    height,
    svg,
    type: 'png',
  });
  const fallback = (width: number, height: number) =>
    png(`images/fallback/${width}x${height}.png`, width, height, fallbackSvg(width, height));
  const sample = (name: string, width: number, height: number, label: string) =>
    png(
      `images/default-preview-images/${name}.png`,
      width,
      height,
      samplePreviewSvg(width, height, label, fontFace),
    );
  return [
    png('images/favicon.png', 64, 64, faviconSvg(64)),
    png('images/icon-192.png', 192, 192, iconSvg(192)),
    png('images/icon-512.png', 512, 512, iconSvg(512)),
    { path: 'images/useravatar.jpg', width: 256, height: 256, svg: avatarSvg(256), type: 'jpeg' },
    {
      path: 'images/appPreviewImage.jpg',
      width: 1200,
      height: 630,
      svg: previewImageSvg(1200, 630, fontFace),
      type: 'jpeg',
    },
    // The landing page sizes the badge by these figures (its PLAY_BADGE).
    png(
      'images/google-play-app-install-badge.png',
      500,
      166,
      playStoreBadgeSvg(500, 166, fontFace),
    ),
    fallback(168, 168),
    fallback(300, 300),
    fallback(414, 514),
    fallback(1920, 1080),
    sample('horizontalCover', 1920, 1080, 'Capa horizontal'),
    sample('previewThumbnail', 168, 168, 'Prévia'),
    sample('thumbnail', 165, 231, 'Miniatura'),
    sample('spotlightVerticalCover', 414, 514, 'Capa vertical'),
    sample('squareCover', 300, 300, 'Capa quadrada'),
    // The file name is the one the preview tool asks for.
    png(
      'images/default-preview-images/titleTipography.png',
      800,
      450,
      sampleTitleSvg(800, 450, fontFace),
    ),
  ];
}

const VECTORS: Record<string, string> = {
  'images/logo.svg': logoSvg,
  'images/logoDark.svg': logoDarkSvg,
  'images/loading-spinner.svg': loadingSpinnerSvg,
  'images/play-icon.svg': playIconSvg,
};

function write(publicDir: string, path: string, data: string | Buffer): void {
  const target = join(publicDir, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, data);
}

export async function generateImages(root: string): Promise<string[]> {
  const publicDir = join(root, 'public');
  for (const [path, svg] of Object.entries(VECTORS)) write(publicDir, path, svg);

  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    const items = rasters(inlineFontFaces(root));
    for (const item of items) {
      await page.setViewportSize({ width: item.width, height: item.height });
      await page.setContent(
        `<!doctype html><html><head><style>html,body{margin:0;background:transparent;overflow:hidden}svg{display:block}</style></head><body>${item.svg}</body></html>`,
      );
      await page.evaluate(() => document.fonts.ready);
      const image = await page.screenshot({
        type: item.type,
        omitBackground: item.type === 'png',
        ...(item.type === 'jpeg' ? { quality: 88 } : {}),
        clip: { x: 0, y: 0, width: item.width, height: item.height },
      });
      write(publicDir, item.path, image);
    }
    return [...Object.keys(VECTORS), ...items.map((item) => item.path)].map(
      (path) => `public/${path}`,
    );
  } finally {
    await browser.close();
  }
}
