import type { BrowserContext, Page, Route } from 'playwright-core';
import type { BrowserCommand } from 'vitest/node';

/** What a browser-mode test asks of the browser around its page. */
export type ShareWindowsCall =
  /** Answer the share services' hosts with a stub page, and collect every window opened. */
  | { action: 'stubHosts' }
  /** The windows opened since, in order; a reset closes them. */
  | { action: 'popups' }
  /** Let pages write and read the clipboard. */
  | { action: 'grantClipboard' }
  | { action: 'reset' };

export interface OpenedWindow {
  url: string;
  /** Whether the window could reach the page that opened it. */
  hasOpener: boolean;
  innerWidth: number;
}

const SHARE_HOSTS = /^https:\/\/([a-z]+\.)?(facebook\.com|whatsapp\.com)\//;

interface Watch {
  popups: Page[];
  listener: (page: Page) => void;
  handler: (route: Route) => Promise<void>;
}

const watches = new WeakMap<BrowserContext, Watch>();

async function stop(context: BrowserContext): Promise<void> {
  const watch = watches.get(context);
  if (!watch) return;
  context.off('page', watch.listener);
  await context.unroute(SHARE_HOSTS, watch.handler);
  await Promise.all(watch.popups.map((popup) => popup.close()));
  watches.delete(context);
}

/** Runs in Node for a browser-mode test: stub hosts for share windows and a look into them. */
export const shareWindowsCommand: BrowserCommand<[call: ShareWindowsCall]> = async (
  { context },
  call,
) => {
  switch (call.action) {
    case 'stubHosts': {
      await stop(context);
      const popups: Page[] = [];
      const watch: Watch = {
        popups,
        listener: (page) => popups.push(page),
        handler: (route) =>
          route.fulfill({
            status: 200,
            contentType: 'text/html',
            body: '<!doctype html><title>stub</title><p>stub</p>',
          }),
      };
      context.on('page', watch.listener);
      await context.route(SHARE_HOSTS, watch.handler);
      watches.set(context, watch);
      return;
    }
    case 'popups': {
      const watch = watches.get(context);
      if (!watch) return [];
      const opened: OpenedWindow[] = [];
      for (const popup of watch.popups) {
        await popup.waitForLoadState('load');
        opened.push({
          url: popup.url(),
          ...(await popup.evaluate(() => ({
            hasOpener: window.opener !== null,
            innerWidth: window.innerWidth,
          }))),
        });
      }
      return opened;
    }
    case 'grantClipboard':
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      return;
    case 'reset':
      await stop(context);
      await context.clearPermissions();
      return;
  }
};
