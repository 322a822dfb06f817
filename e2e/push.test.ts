import { runInNewContext } from 'node:vm';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { newContext, screenshot } from './support/browser';
import { APP_URL, CONTROL_URL } from './support/env';
import { logInToHome, shownHome } from './support/session';
import { browserSuite } from './support/suite';

const { browser } = browserSuite();

const SCOPE = '/firebase-push-notification-scope';

/** The public web address the build's worker puts before a message's path. */
async function workerBaseUrl(): Promise<string> {
  const scope: { env?: { BASE_URL?: string } } = {};
  runInNewContext(await (await fetch(`${APP_URL}/swenv.js`)).text(), { self: scope });
  return scope.env?.BASE_URL ?? '';
}

interface Shown {
  title: string;
  body: string;
  badge: string;
  data: unknown;
}

/**
 * A desktop browser that lets the site notify, counts worker registrations, keeps every page
 * error, and reaches nothing but this machine.
 */
async function pushBrowser() {
  const context = await newContext(browser(), 'desktop');
  await context.grantPermissions(['notifications'], { origin: APP_URL });
  await context.route(
    (url) => url.hostname !== 'localhost' && url.hostname !== '127.0.0.1',
    (route) => route.abort(),
  );
  await context.addInitScript(`(() => {
    if (typeof ServiceWorkerContainer === "undefined") return;
    const register = ServiceWorkerContainer.prototype.register;
    window.__workerRegistrations = 0;
    ServiceWorkerContainer.prototype.register = function (...args) {
      window.__workerRegistrations += 1;
      return register.apply(this, args);
    };
  })()`);
  const errors: string[] = [];
  context.on('page', (page) => page.on('pageerror', (error) => errors.push(error.message)));
  return { context, errors };
}

/** The id of the push worker's registration, once its worker runs. */
async function pushRegistrationId(cdp: CDPSession): Promise<string> {
  const registrations = new Map<string, string>();
  const running = new Set<string>();
  cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations: list }) => {
    for (const item of list) registrations.set(item.registrationId, item.scopeURL);
  });
  cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
    for (const version of versions) {
      if (version.runningStatus === 'running' && version.status === 'activated') {
        running.add(version.registrationId);
      }
    }
  });
  await cdp.send('ServiceWorker.enable');
  await expect
    .poll(
      () =>
        [...registrations].find(
          ([id, scope]) => scope === `${APP_URL}${SCOPE}` && running.has(id),
        )?.[0],
      { timeout: 15_000 },
    )
    .toBeDefined();
  return [...registrations].find(([, scope]) => scope === `${APP_URL}${SCOPE}`)![0];
}

const push = (cdp: CDPSession, registrationId: string, message: unknown) =>
  cdp.send('ServiceWorker.deliverPushMessage', {
    origin: APP_URL,
    registrationId,
    data: JSON.stringify(message),
  });

/** The notifications of the push worker's registration, read from a page of the site. */
function notifications(page: Page): Promise<Shown[]> {
  return page.evaluate(async (scope) => {
    const registration = await navigator.serviceWorker.getRegistration(scope);
    const list = (await registration?.getNotifications()) ?? [];
    // The badge is not in the DOM typings this repository compiles with.
    return list.map((item) => {
      const { title, body, data } = item;
      const { badge } = item as Notification & { badge: string };
      return { title, body, badge, data };
    });
  }, SCOPE);
}

async function loggedInHome(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${APP_URL}/login`);
  return logInToHome(page);
}

const registrations = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __workerRegistrations: number }).__workerRegistrations,
  );

describe('push messages in the browser', () => {
  it('shows background messages through the worker, with their public address', async () => {
    const { context, errors } = await pushBrowser();
    const page = await loggedInHome(context);
    const blank = await context.newPage();
    const cdp = await context.newCDPSession(blank);
    const registrationId = await pushRegistrationId(cdp);
    expect(await registrations(page)).toBe(1);
    // With no page of the site in front, messages go to the worker.
    await page.close();
    const base = await workerBaseUrl();

    await push(cdp, registrationId, {
      data: {
        title: 'Novo episódio',
        body: 'Já no ar',
        urlToRedirect: '/app/series/minuto-clinico',
      },
    });
    await push(cdp, registrationId, {
      data: { title: 'Desvio', urlToRedirect: 'https://evil.example/app/home' },
    });
    await push(cdp, registrationId, {
      notification: { title: 'Com aviso', body: 'O SDK mostra este' },
      data: { urlToRedirect: '/app/home' },
    });

    await blank.goto(`${APP_URL}/robots.txt`);
    await expect.poll(async () => (await notifications(blank)).length, { timeout: 10_000 }).toBe(3);
    const shown = await notifications(blank);
    const byTitle = (title: string) => shown.filter((item) => item.title === title);
    expect(byTitle('Novo episódio')).toEqual([
      expect.objectContaining({
        body: 'Já no ar',
        data: { url: `${base}/app/series/minuto-clinico` },
      }),
    ]);
    expect(byTitle('Desvio')).toEqual([
      expect.objectContaining({ data: { url: `${base}/app/home` } }),
    ]);
    // Shown once, by the SDK itself, which keeps its message on the notification.
    expect(byTitle('Com aviso')).toEqual([
      expect.objectContaining({ data: { FCM_MSG: expect.objectContaining({}) } }),
    ]);
    // The token request fails on this machine: nothing is sent, and nothing is left unhandled.
    expect(await (await fetch(`${CONTROL_URL}/fcm-tokens`)).json()).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the first message that reaches the page in front, once, and reuses the worker on the next visit', async () => {
    const { context, errors } = await pushBrowser();
    const page = await loggedInHome(context);
    const cdp = await context.newCDPSession(page);
    const registrationId = await pushRegistrationId(cdp);
    // Gives the page's SDK a moment to subscribe after the worker came up.
    await page.waitForTimeout(500);

    await push(cdp, registrationId, {
      notification: { title: 'Na frente', body: 'Primeira' },
      data: { image: `${APP_URL}/images/favicon.png`, urlToRedirect: '/app/home' },
    });
    await expect.poll(async () => (await notifications(page)).length, { timeout: 10_000 }).toBe(1);
    await push(cdp, registrationId, { notification: { title: 'Na frente de novo' } });
    await page.waitForTimeout(1000);
    const shown = await notifications(page);
    expect(shown).toEqual([
      expect.objectContaining({
        title: 'Na frente',
        body: 'Primeira',
        badge: `${APP_URL}/images/favicon.png`,
        data: null,
      }),
    ]);
    await screenshot(page, 'push-foreground-desktop');
    expect(await registrations(page)).toBe(1);

    // A second visit finds the registration of the scope and registers no new worker.
    const again = await context.newPage();
    await again.goto(`${APP_URL}/app/home`);
    await shownHome(again).waitFor();
    await again.waitForTimeout(1500);
    expect(await registrations(again)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
