import { useEffect } from 'react';
import { AppConfig } from '@/frame/config';
import { WEB_PUSH } from '@/frame/config/webPush';
import { captureException } from '@/frame/errors/reporting';
import { shell } from '@/frame/shell';
import { pushNotificationContent } from './pushMessage';
import { startPushSdk, type PushSdk } from './pushSdk';
import { registerFcmToken } from './registerFcmToken';
import { registerPushServiceWorker } from './registerPushServiceWorker';
import { waitForForegroundMessage } from './waitForForegroundMessage';

// The SDK starts once, when this module first loads; a failure leaves the client without web push.
let sdk: PushSdk | null = null;
if (WEB_PUSH) {
  try {
    sdk = startPushSdk(WEB_PUSH.project);
  } catch (error) {
    captureException(error);
  }
}

/**
 * The browser's push set-up for the logged-in user, once per mount (the root mounts it anew for
 * each login): the worker's registration, a token for it sent to the backend, and the first
 * message that arrives while the page is in front shown as a system notification.
 */
export function WebPushSetup() {
  useEffect(() => {
    const push = WEB_PUSH;
    if (shell.isNativePlatform() || !push || !sdk) return;
    const pushSdk = sdk;
    const abort = new AbortController();
    const live = () => !abort.signal.aborted;

    registerPushServiceWorker()
      .then((registration) => pushSdk.requestToken(push.webPushKey, registration))
      .then((token) => {
        if (live() && token) void registerFcmToken(token);
      })
      .catch((error: unknown) => {
        if (live()) captureException(error);
      });

    waitForForegroundMessage(pushSdk, abort.signal)
      .then(async (message) => {
        // The registration's own call: the page's notification constructor throws on Android.
        const registration = await registerPushServiceWorker();
        if (!live()) return;
        const { title, body, image } = pushNotificationContent(message);
        await registration.showNotification(title, {
          body,
          icon: image,
          badge: AppConfig.faviconPath,
          ...(image ? { image } : {}),
        });
      })
      .catch((error: unknown) => {
        if (live()) captureException(error);
      });

    return () => abort.abort();
  }, []);
  return null;
}

export default WebPushSetup;
