import * as Sentry from '@sentry/react';
import type { Breadcrumb, ErrorEvent } from '@sentry/react';
import type * as ConfigModule from '@/frame/config';
import { FILTERED } from './scrubReport';

type Integration = ReturnType<typeof Sentry.browserTracingIntegration>;

afterEach(async () => {
  await Sentry.close();
  vi.doUnmock('@/frame/config');
  vi.resetModules();
});

async function loadWithReporting(enabled: boolean, dsn = '') {
  vi.resetModules();
  vi.doMock('@/frame/config', async (importOriginal) => {
    const config = await importOriginal<typeof ConfigModule>();
    return {
      ...config,
      AppConfig: { ...config.AppConfig, SENTRY_DSN: dsn },
      ERROR_REPORTING_ENABLED: enabled,
    };
  });
  return import('./initErrorReporting');
}

describe('error reporting options', () => {
  it('adds browser tracing to the default integrations and keeps every trace', async () => {
    const { errorReportingOptions } = await import('./initErrorReporting');
    const options = errorReportingOptions('https://key@o1.ingest.example/2');
    expect(options.dsn).toBe('https://key@o1.ingest.example/2');
    expect(options.tracesSampleRate).toBe(1);
    const defaults = [{ name: 'GlobalHandlers' }, { name: 'Breadcrumbs' }] as Integration[];
    const integrations = (options.integrations as (list: Integration[]) => Integration[])(defaults);
    expect(integrations.map((integration) => integration.name)).toEqual([
      'GlobalHandlers',
      'Breadcrumbs',
      'BrowserTracing',
    ]);
  });

  it('scrubs events, breadcrumbs and spans before they are kept or sent', async () => {
    const { errorReportingOptions } = await import('./initErrorReporting');
    const options = errorReportingOptions('');
    const event = { type: undefined, request: { url: '/x?code=1' } } as ErrorEvent;
    expect(options.beforeSend!(event, {})).toMatchObject({
      request: { url: `/x?code=${FILTERED}` },
    });
    const crumb: Breadcrumb = { data: { url: '/x?email=a@b.c' } };
    expect(options.beforeBreadcrumb!(crumb)).toEqual({ data: { url: `/x?email=${FILTERED}` } });
    const span = { name: 'GET /x?code=1', attributes: {} } as Parameters<
      NonNullable<typeof options.beforeSendSpan>
    >[0];
    expect(options.beforeSendSpan!(span).name).toBe(`GET /x?code=${FILTERED}`);
  });
});

describe('initErrorReporting', () => {
  it('does nothing when the build disables error reporting', async () => {
    const { initErrorReporting } = await loadWithReporting(false);
    initErrorReporting();
    expect(Sentry.isInitialized()).toBe(false);
  });

  it('starts once and, with an empty DSN, sends nothing anywhere', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const beaconSpy = vi.fn(() => true);
    Object.defineProperty(navigator, 'sendBeacon', { value: beaconSpy, configurable: true });
    const openSpy = vi.spyOn(XMLHttpRequest.prototype, 'open');

    const { initErrorReporting } = await loadWithReporting(true);
    initErrorReporting();
    const client = Sentry.getClient();
    initErrorReporting();
    expect(Sentry.isInitialized()).toBe(true);
    expect(Sentry.getClient()).toBe(client);
    expect(client?.getOptions().dsn).toBe('');

    Sentry.captureException(new Error('boom'));
    Sentry.captureMessage('hello');
    await Sentry.flush(200);
    expect(client?.getTransport()).toBeUndefined();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(beaconSpy).not.toHaveBeenCalled();
    expect(openSpy).not.toHaveBeenCalled();
  });

  it('sends reports through the SDK only after scrubbing them', async () => {
    const fetchSpy = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('{}', { status: 200 }));
    const dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/2';
    const { initErrorReporting } = await loadWithReporting(true, dsn);
    initErrorReporting();
    Sentry.addBreadcrumb({ category: 'navigation', data: { to: '/reset-password?code=c0de' } });
    Sentry.captureException(new Error('failed for /sign-up?email=ana@x.com'));
    await Sentry.flush(1000);

    const sent = fetchSpy.mock.calls.map(([, init]) =>
      typeof init?.body === 'string'
        ? init.body
        : new TextDecoder().decode(init?.body as Uint8Array),
    );
    expect(sent.some((body) => body.includes('"type":"event"'))).toBe(true);
    for (const body of sent) {
      expect(body).not.toContain('c0de');
      expect(body).not.toContain('ana@x.com');
    }
  });
});
