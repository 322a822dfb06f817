import { AppConfig, ERROR_REPORTING_ENABLED } from '@/frame/config';
import { captureException, deliverQueuedReports, dropQueuedReports } from './reporting';
import type { startReportingSdk } from './reportingSdk';
import { whenPageIdle } from '@/ui/hooks/afterFirstScreen';

/** Loads the SDK module; tests pass a fake. */
export type LoadReportingSdk = () => Promise<{ startReportingSdk: typeof startReportingSdk }>;

// Until the SDK's own handlers are in place, uncaught errors of the first screen are queued here.
const onError = (event: ErrorEvent) => {
  if (event.error !== undefined && event.error !== null) captureException(event.error);
};
const onRejection = (event: PromiseRejectionEvent) => captureException(event.reason);

function stopEarlyHandlers(): void {
  window.removeEventListener('error', onError);
  window.removeEventListener('unhandledrejection', onRejection);
}

let started = false;

/**
 * Starts error reporting once, in the browser, when the build enables it and a DSN is set: the SDK
 * loads after the window's load, when the page is idle, and then receives what was queued.
 */
export function initErrorReporting(
  loadSdk: LoadReportingSdk = () => import('./reportingSdk'),
): void {
  if (started || typeof window === 'undefined') return;
  started = true;
  const dsn = AppConfig.SENTRY_DSN;
  if (!ERROR_REPORTING_ENABLED || !dsn) {
    dropQueuedReports();
    return;
  }
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  whenPageIdle(() => {
    loadSdk()
      .then(({ startReportingSdk }) => {
        stopEarlyHandlers();
        deliverQueuedReports(startReportingSdk(dsn));
      })
      .catch(() => {
        stopEarlyHandlers();
        dropQueuedReports();
      });
  });
}
