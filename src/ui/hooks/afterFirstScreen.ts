import { useEffect, useState } from 'react';

/** How long an idle callback may wait on a busy page before it runs anyway. */
export const IDLE_TIMEOUT_MS = 3000;
/** Without idle callbacks (Safari), the wait after the window's load. */
export const IDLE_FALLBACK_MS = 200;

/**
 * Runs `then` once the first screen stands: after the window's load, when the page is idle.
 * Answers a function that cancels it if it has not run yet.
 */
export function whenPageIdle(then: () => void): () => void {
  let cancelled = false;
  let cancelIdle = () => {};
  const run = () => {
    if (!cancelled) then();
  };
  const afterLoad = () => {
    if (cancelled) return;
    const { requestIdleCallback, cancelIdleCallback } = globalThis;
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
      cancelIdle = () => cancelIdleCallback(handle);
    } else {
      const timer = setTimeout(run, IDLE_FALLBACK_MS);
      cancelIdle = () => clearTimeout(timer);
    }
  };
  if (document.readyState === 'complete') afterLoad();
  else window.addEventListener('load', afterLoad, { once: true });
  return () => {
    cancelled = true;
    window.removeEventListener('load', afterLoad);
    cancelIdle();
  };
}

let firstScreenDone = false;

/** False until the first screen stands (see `whenPageIdle`); what it gates loads after that. */
export function useAfterFirstScreen(): boolean {
  const [done, setDone] = useState(firstScreenDone);
  useEffect(() => {
    if (done) return;
    return whenPageIdle(() => {
      firstScreenDone = true;
      setDone(true);
    });
  }, [done]);
  return done;
}
