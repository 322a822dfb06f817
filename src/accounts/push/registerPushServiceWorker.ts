/** The scope the push worker is registered under; the next visit finds it by this scope. */
export const PUSH_WORKER_SCOPE = '/firebase-push-notification-scope';
/** The push worker's script at the site root. */
export const PUSH_WORKER_SCRIPT = '/firebase-messaging-sw.js';

/**
 * The push worker's registration: the one of its scope when the browser has it already, else a
 * new one. Fails where the browser offers no service workers.
 */
export async function registerPushServiceWorker(): Promise<ServiceWorkerRegistration> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) {
    throw new Error('The browser doesn`t support service worker.');
  }
  const container = navigator.serviceWorker;
  const scope = new URL(PUSH_WORKER_SCOPE, window.location.origin).href;
  const existing = await container.getRegistration(PUSH_WORKER_SCOPE);
  // A worker of a wider scope (the site root) also answers for this one; only our own counts.
  if (existing && existing.scope === scope) return existing;
  return container.register(PUSH_WORKER_SCRIPT, { scope: PUSH_WORKER_SCOPE });
}
