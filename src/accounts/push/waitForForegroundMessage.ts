import type { PushSdk } from './pushSdk';

const stopped = () => new Error('No longer waiting for a push message.');

/**
 * The next message the SDK delivers to the page in front. Stops listening once it came, or when
 * the signal aborts (the promise then rejects).
 */
export function waitForForegroundMessage(sdk: PushSdk, signal?: AbortSignal): Promise<unknown> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) return reject(stopped());
    let done = false;
    let unsubscribe = () => {};
    const finish = () => {
      done = true;
      unsubscribe();
      signal?.removeEventListener('abort', stop);
    };
    function stop() {
      finish();
      reject(stopped());
    }
    unsubscribe = sdk.onForegroundMessage((message) => {
      if (done) return;
      finish();
      resolve(message);
    });
    if (done) unsubscribe();
    signal?.addEventListener('abort', stop, { once: true });
  });
}
