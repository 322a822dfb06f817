import { readFileSync } from 'node:fs';
import type { Page, Route } from 'playwright-core';
import type { BrowserCommand } from 'vitest/node';

/** What a browser-mode test asks of the page around it. */
export type DeviceFilesCall =
  /** Answer web-view addresses of device files from the fake native side's files. */
  | { action: 'serve' }
  /** Answer the video platform's play manifests with the demo video (the platform is elsewhere). */
  | { action: 'servePlatformMedia' }
  /** Cut the page off the network; only the device files (and the test runner) still answer. */
  | { action: 'offline' }
  /** Undo all of the above. */
  | { action: 'reset' };

const DEMO_VIDEO = new URL('../../../demo-api/media/files/demo-video.webm', import.meta.url);
const TYPES: Record<string, string> = { mp4: 'video/mp4', mp3: 'audio/mpeg', png: 'image/png' };
const isDeviceFile = (url: URL) => url.pathname.startsWith('/_capacitor_file_/');
const isManifest = (url: URL) => url.pathname.includes('/playManifest/entryId/');

type Matcher = (url: URL) => boolean;
type Handler = (route: Route) => Promise<void>;

// The routes each page got from here, so that a reset removes only those.
const added = new WeakMap<Page, [Matcher, Handler][]>();

async function addRoute(page: Page, matcher: Matcher, handler: Handler): Promise<void> {
  added.set(page, [...(added.get(page) ?? []), [matcher, handler]]);
  await page.route(matcher, handler);
}

/**
 * Runs in Node for a browser-mode test: routes of the Playwright page that stand in for the
 * shell's own file server and for the network.
 */
export const deviceFilesCommand: BrowserCommand<[call: DeviceFilesCall]> = async (
  context,
  call,
) => {
  const { page } = context;
  switch (call.action) {
    case 'serve':
      await addRoute(page, isDeviceFile, async (route) => {
        const url = new URL(route.request().url());
        const frame = await context.frame();
        const base64 = await frame.evaluate(
          (path) =>
            (
              window as unknown as {
                fakeNativeBridge: { servedFile(path: string): string | null };
              }
            ).fakeNativeBridge.servedFile(path),
          url.pathname,
        );
        if (base64 === null) return route.fulfill({ status: 404, body: '' });
        const extension = url.pathname.split('.').pop() ?? '';
        await route.fulfill({
          status: 200,
          body: Buffer.from(base64, 'base64'),
          contentType: TYPES[extension] ?? 'application/octet-stream',
        });
      });
      return;
    case 'servePlatformMedia':
      await addRoute(page, isManifest, (route) =>
        route.fulfill({ status: 200, body: readFileSync(DEMO_VIDEO), contentType: 'video/webm' }),
      );
      return;
    case 'offline': {
      const runner = new URL(page.url()).origin;
      await addRoute(
        page,
        (url) => url.origin !== runner && !isDeviceFile(url),
        (route) => route.abort('internetdisconnected'),
      );
      return;
    }
    case 'reset':
      for (const [matcher, handler] of added.get(page) ?? []) await page.unroute(matcher, handler);
      added.delete(page);
      return;
  }
};
