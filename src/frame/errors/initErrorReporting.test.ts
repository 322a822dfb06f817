/*
 * Checks what becomes of errors and the user captured before the reporting SDK is there: queued,
 * delivered in order once it has started, or dropped when reporting is off or fails to start. Each
 * test imports its own copy of the modules under a mocked configuration, so no queue carries over.
 * Most tests fire the load event and idle callbacks by hand against an SDK that records its calls;
 * the last one runs the real SDK with `fetch` replaced.
 */
import * as Sentry from '@sentry/react';
import type * as ConfigModule from '@/frame/config';
import type { LoadReportingSdk } from './initErrorReporting';
import type { ReportingSdk } from './reportingSdk';

const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/2';

afterEach(async () => {
  await Sentry.close();
  vi.doUnmock('@/frame/config');
  vi.resetModules();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** A fresh reporting module pair, under a build with the given switch and DSN. */
async function loadWithReporting(enabled: boolean, dsn: string) {
  // The reset makes the imports below evaluate the modules again; `doMock` is not hoisted, so it
  // applies to those later imports.
  vi.resetModules();
  vi.doMock('@/frame/config', async (importOriginal) => {
    const config = await importOriginal<typeof ConfigModule>();
    return {
      ...config,
      AppConfig: { ...config.AppConfig, SENTRY_DSN: dsn },
      ERROR_REPORTING_ENABLED: enabled,
    };
  });
  const init = await import('./initErrorReporting');
  // Both imports follow the same reset, so the two modules come from one registry and share their
  // state.
  const reporting = await import('./reporting');
  return { ...init, ...reporting };
}

/** An uncaught error as the window reports it; the listener keeps the test runner from failing on it. */
function dispatchUncaught(error: Error) {
  const quiet = () => {};
  window.addEventListener('error', quiet);
  window.dispatchEvent(new ErrorEvent('error', { error }));
  // `dispatchEvent` runs its listeners synchronously, so this one can go at once.
  window.removeEventListener('error', quiet);
}

/** A document still loading, an idle callback that runs when told, and an SDK that records calls. */
function pendingPage() {
  vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
  const idle: IdleRequestCallback[] = [];
  // `push` returns the new length, which serves as the numeric handle a real `requestIdleCallback`
  // would return.
  vi.stubGlobal(
    'requestIdleCallback',
    vi.fn((callback: IdleRequestCallback) => idle.push(callback)),
  );
  const calls: unknown[] = [];
  const sdk: ReportingSdk = {
    captureException: (error) => calls.push(error),
    setUser: (user) => calls.push(user),
  };
  const startReportingSdk = vi.fn((_dsn: string) => sdk);
  const loadSdk = vi.fn<LoadReportingSdk>(async () => ({ startReportingSdk }));
  // `splice(0)` empties the list before any callback runs, so one that asks for another idle
  // moment waits for the next `runIdle`.
  const runIdle = () => idle.splice(0).forEach((callback) => callback({} as IdleDeadline));
  return { calls, startReportingSdk, loadSdk, runIdle };
}

describe('initErrorReporting', () => {
  it.each([
    ['the build disables it', false, DSN],
    ['the DSN is empty', true, ''],
  ])('loads nothing and drops the queue when %s', async (_case, enabled, dsn) => {
    const { initErrorReporting, captureException, deliverQueuedReports } = await loadWithReporting(
      enabled,
      dsn,
    );
    const page = pendingPage();
    captureException(new Error('before'));
    initErrorReporting(page.loadSdk);
    window.dispatchEvent(new Event('load'));
    page.runIdle();
    captureException(new Error('after'));

    // Delivering by hand to a recording SDK shows what the queue still holds: neither the error
    // from before the start nor the one after it.
    const calls: unknown[] = [];
    deliverQueuedReports({ captureException: (e) => calls.push(e), setUser: () => {} });
    expect(page.loadSdk).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it("loads the SDK only after the window's load and an idle moment, then delivers in order", async () => {
    const { initErrorReporting, captureException, setReportingUser } = await loadWithReporting(
      true,
      DSN,
    );
    const page = pendingPage();
    const first = new Error('first screen');
    captureException(first);
    initErrorReporting(page.loadSdk);
    setReportingUser({ id: 3, email: null });
    // An uncaught error before the SDK's own handlers exist is queued too.
    const uncaught = new Error('uncaught');
    dispatchUncaught(uncaught);
    // An idle moment that comes before the load event must not start the SDK.
    page.runIdle();
    expect(page.loadSdk).not.toHaveBeenCalled();

    window.dispatchEvent(new Event('load'));
    // The load event alone is not enough either; the idle callback still has to run.
    expect(page.loadSdk).not.toHaveBeenCalled();
    page.runIdle();
    await vi.waitFor(() => expect(page.startReportingSdk).toHaveBeenCalledWith(DSN));
    captureException('live');
    // The recording SDK has no window handlers, so this error could reach its calls only through
    // the early listener, which must be gone by now.
    dispatchUncaught(new Error('seen by the SDK itself'));

    // The user keeps its place between the two errors, with the id 3 turned into text and the null
    // email left out.
    expect(page.calls).toEqual([first, { id: '3', email: undefined }, uncaught, 'live']);
    expect(page.loadSdk).toHaveBeenCalledTimes(1);
  });

  it('falls back to a timer where idle callbacks do not exist', async () => {
    const { initErrorReporting } = await loadWithReporting(true, DSN);
    const page = pendingPage();
    // Stubbed after `pendingPage`, whose own idle stub this one replaces.
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    initErrorReporting(page.loadSdk);
    window.dispatchEvent(new Event('load'));
    expect(page.loadSdk).not.toHaveBeenCalled();
    // The async form also lets promises settle between timers, which the awaited SDK load needs.
    await vi.runAllTimersAsync();
    expect(page.startReportingSdk).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the chunk fails to load', () => Promise.reject(new Error('chunk failed'))],
    [
      'the SDK fails to start',
      async () => ({
        startReportingSdk: () => {
          throw new Error('init failed');
        },
      }),
    ],
  ])('drops the queue without an unhandled rejection when %s', async (_case, load) => {
    const { initErrorReporting, captureException, deliverQueuedReports } = await loadWithReporting(
      true,
      DSN,
    );
    const page = pendingPage();
    const loadSdk = vi.fn<LoadReportingSdk>(load);
    captureException(new Error('queued'));
    initErrorReporting(loadSdk);
    window.dispatchEvent(new Event('load'));
    page.runIdle();
    await vi.waitFor(() => expect(loadSdk).toHaveBeenCalled());
    // A call to `loadSdk` only shows that the load began; one more timer turn lets its failure
    // pass through the handlers before the queue is examined.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const calls: unknown[] = [];
    deliverQueuedReports({ captureException: (e) => calls.push(e), setUser: () => {} });
    // The SDK handed over by hand must not revive reporting: errors captured after the failure do
    // not reach it either.
    captureException(new Error('later'));
    dispatchUncaught(new Error('uncaught later'));
    expect(calls).toEqual([]);
  });

  it('sends what was queued through the real SDK only after scrubbing it', async () => {
    const fetchSpy = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('{}', { status: 200 }));
    const { initErrorReporting, captureException } = await loadWithReporting(true, DSN);
    // This error is queued before the SDK exists and the later one goes to it directly, so both
    // ways are checked for scrubbing.
    captureException(new Error('failed for /sign-up?email=ana@x.com&code=c0de'));
    initErrorReporting();
    await vi.waitFor(() => expect(Sentry.isInitialized()).toBe(true), { timeout: 3000 });
    // A breadcrumb travels with the events captured after it, so its address has to be scrubbed as
    // well.
    Sentry.addBreadcrumb({ category: 'navigation', data: { to: '/reset-password?code=c0de' } });
    captureException(new Error('later for /reset-password?code=c0de'));
    await Sentry.flush(1000);

    // A request body may be text or bytes; both become text so that they can be searched.
    const sent = fetchSpy.mock.calls.map(([, init]) =>
      typeof init?.body === 'string'
        ? init.body
        : new TextDecoder().decode(init?.body as Uint8Array),
    );
    // The SDK may send other envelopes too, so only events are counted here: one queued, one live.
    // The loop below still searches every body.
    expect(sent.filter((body) => body.includes('"type":"event"'))).toHaveLength(2);
    for (const body of sent) {
      expect(body).not.toContain('c0de');
      expect(body).not.toContain('ana@x.com');
    }
  });
});
