import type * as Sentry from '@sentry/react';
import type { Breadcrumb, ErrorEvent } from '@sentry/react';
import { errorReportingOptions } from './reportingSdk';
import { FILTERED } from './scrubReport';

type Integration = ReturnType<typeof Sentry.browserTracingIntegration>;

describe('error reporting options', () => {
  it('adds browser tracing to the default integrations and keeps every trace', () => {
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

  it('scrubs events, breadcrumbs and spans before they are kept or sent', () => {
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
