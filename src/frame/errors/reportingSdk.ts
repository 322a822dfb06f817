// Loaded on demand after the first screen: only the SDK calls the client makes, so the rest stays out.
import {
  browserTracingIntegration,
  captureException,
  init,
  setUser,
  type BrowserOptions,
} from '@sentry/react';
import { scrubEvent, scrubReport } from './scrubReport';

/** What the client hands to the SDK once it has loaded. */
export interface ReportingSdk {
  captureException(error: unknown): void;
  setUser(user: { id: string; email?: string; username?: string } | null): void;
}

/** SDK options: the deployment's DSN, tracing on top of the defaults, every report scrubbed. */
export function errorReportingOptions(dsn: string): BrowserOptions {
  return {
    dsn,
    // The defaults keep the global handlers, so uncaught errors and rejections are still reported.
    integrations: (defaults) => [...defaults, browserTracingIntegration()],
    tracesSampleRate: 1,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubReport(breadcrumb),
    beforeSendSpan: (span) => scrubReport(span),
  };
}

/** Starts the SDK with the deployment's DSN and returns the calls the client makes. */
export function startReportingSdk(dsn: string): ReportingSdk {
  init(errorReportingOptions(dsn));
  return {
    captureException: (error) => {
      captureException(error);
    },
    setUser: (user) => setUser(user),
  };
}
