// The one module that speaks to the push service's web SDK; tests replace it with `vi.mock`.
import { initializeApp } from 'firebase/app';
import { getMessaging, getToken, isSupported, onMessage, type Messaging } from 'firebase/messaging';
import type { PushProjectSettings } from '@/frame/config/webPush';

/** The web SDK as the web set-up uses it. */
export interface PushSdk {
  /** A push token for this browser, carrying the web push key, with the worker's registration. */
  requestToken(webPushKey: string, registration: ServiceWorkerRegistration): Promise<string>;
  /** Calls back with each message the SDK delivers to the page in front; answers the unsubscribe. */
  onForegroundMessage(listener: (message: unknown) => void): () => void;
}

/**
 * Initialises the SDK with the push project. The messaging instance is taken only where the
 * browser supports it (it throws without service workers); elsewhere every token request fails.
 */
export function startPushSdk(project: PushProjectSettings): PushSdk {
  const app = initializeApp(project);
  const messaging: Promise<Messaging | null> = isSupported()
    .then((supported) => (supported ? getMessaging(app) : null))
    .catch(() => null);
  let unsupported: Error | undefined;
  const ready = async () => {
    const instance = await messaging;
    if (!instance) throw (unsupported ??= new Error('This browser does not support web push.'));
    return instance;
  };
  return {
    async requestToken(webPushKey, registration) {
      return getToken(await ready(), {
        vapidKey: webPushKey,
        serviceWorkerRegistration: registration,
      });
    },
    onForegroundMessage(listener) {
      let unsubscribe: (() => void) | null = null;
      let stopped = false;
      void messaging.then((instance) => {
        if (instance && !stopped) unsubscribe = onMessage(instance, listener);
      });
      return () => {
        stopped = true;
        unsubscribe?.();
      };
    },
  };
}
