/** Length of the shared report window (ms). */
export const REPORT_WINDOW_MS = 1000;

export interface ThrottleTimer {
  setTimeout(callback: () => void, ms: number): unknown;
}

const globalTimer: ThrottleTimer = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
};

export interface ReportThrottle<R> {
  /** Sends or holds one report; answers the promise of the most recent send that has started. */
  (report: R): Promise<void>;
  /** Drops the reports held for the end of the current window. */
  cancel(): void;
}

export interface ReportThrottleOptions<R> {
  send: (report: R) => Promise<void>;
  /** Reports with the same key replace each other inside a window. */
  keyOf: (report: R) => unknown;
  windowMs?: number;
  timer?: ThrottleTimer;
}

/**
 * One throttle with leading and trailing edge for all reports. A report with no window open is
 * sent at once and opens a window; inside a window each key keeps only its last report, and when
 * the window ends all of those are sent, in the order of their last report, and open the next
 * window. One report per key, so that a content's last report is never dropped because another
 * content reported within the same window.
 */
export function createReportThrottle<R>({
  send,
  keyOf,
  windowMs = REPORT_WINDOW_MS,
  timer = globalTimer,
}: ReportThrottleOptions<R>): ReportThrottle<R> {
  let windowOpen = false;
  let latest: Promise<void> = Promise.resolve();
  const held = new Map<unknown, R>();

  function attempt(report: R): Promise<void> {
    try {
      return send(report);
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }

  function openWindow(sending: Promise<void>) {
    // Trailing sends may have no caller left to see their failure.
    sending.catch(() => undefined);
    latest = sending;
    windowOpen = true;
    timer.setTimeout(endWindow, windowMs);
  }

  function endWindow() {
    windowOpen = false;
    const reports = [...held.values()];
    held.clear();
    if (reports.length === 0) return;
    // All start now, in the order of their last report; the promise is that of the last one.
    const sends = reports.map(attempt);
    for (const sending of sends) sending.catch(() => undefined);
    openWindow(sends[sends.length - 1]!);
  }

  const throttled = (report: R): Promise<void> => {
    if (!windowOpen) {
      const sending = attempt(report);
      openWindow(sending);
      return sending;
    }
    const key = keyOf(report);
    held.delete(key);
    held.set(key, report);
    return latest;
  };
  throttled.cancel = () => held.clear();
  return throttled;
}
