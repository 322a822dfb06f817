import { AppConfig, ERROR_REPORTING_ENABLED } from '@/frame/config';
import { captureException, deliverQueuedReports, dropQueuedReports } from './reporting';
import type { startReportingSdk } from './reportingSdk';

/** Loads the SDK module; tests pass a fake. */
export type LoadReportingSdk = () => Promise<{ startReportingSdk: typeof startReportingSdk }>;

/** How long an idle callback may wait on a busy page before the SDK loads anyway. */
export const IDLE_TIMEOUT_MS = 3000;
/** Without idle callbacks (Safari), the SDK loads this long after the window's load. */
export const IDLE_FALLBACK_MS = 200;

function afterWindowLoad(then: () => void): void {
  if (document.readyState === 'complete') then();
  else window.addEventListener('load', then, { once: true });
}

function whenIdle(then: () => void): void {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(then, { timeout: IDLE_TIMEOUT_MS });
  } else {
    window.setTimeout(then, IDLE_FALLBACK_MS);
  }
}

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
  afterWindowLoad(() =>
    whenIdle(() => {
      loadSdk()
        .then(({ startReportingSdk }) => {
          stopEarlyHandlers();
          deliverQueuedReports(startReportingSdk(dsn));
        })
        .catch(() => {
          stopEarlyHandlers();
          dropQueuedReports();
        });
    }),
  );
}
