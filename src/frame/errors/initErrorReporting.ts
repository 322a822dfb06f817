import * as Sentry from '@sentry/react';
import { AppConfig, ERROR_REPORTING_ENABLED } from '@/frame/config';
import { scrubEvent, scrubReport } from './scrubReport';

/** SDK options: the deployment's DSN, tracing on top of the defaults, every report scrubbed. */
export function errorReportingOptions(dsn: string): Sentry.BrowserOptions {
  return {
    dsn,
    // The defaults keep the global handlers, so uncaught errors and rejections are still reported.
    integrations: (defaults) => [...defaults, Sentry.browserTracingIntegration()],
    tracesSampleRate: 1,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubReport(breadcrumb),
    beforeSendSpan: (span) => scrubReport(span),
  };
}

let started = false;

/** Starts error reporting once, in the browser, when the build enables it; an empty DSN sends nothing. */
export function initErrorReporting(): void {
  if (started || !ERROR_REPORTING_ENABLED || typeof window === 'undefined') return;
  started = true;
  Sentry.init(errorReportingOptions(AppConfig.SENTRY_DSN));
}
