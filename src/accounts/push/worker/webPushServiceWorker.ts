import { isRecord, isText } from '@/frame/data/shape';
import {
  carriesNotification,
  isOnBaseOrigin,
  pushMessageAddress,
  pushNotificationContent,
} from '../pushMessage';

/** The key under which the push SDK keeps its message on the notifications it shows itself. */
const SDK_MESSAGE_KEY = 'FCM_MSG';

interface WorkerNotification {
  data?: unknown;
  close(): void;
}

interface NotificationClick {
  notification: WorkerNotification;
  stopImmediatePropagation(): void;
  waitUntil(work: Promise<unknown>): void;
}

interface CompatMessaging {
  onBackgroundMessage(handler: (message: unknown) => unknown): void;
}

interface CompatSdk {
  initializeApp(options: Record<string, string>): unknown;
  messaging(): CompatMessaging;
}

/** The parts of the service worker's global scope that the push worker uses. */
export interface PushWorkerScope {
  addEventListener(type: 'notificationclick', listener: (event: NotificationClick) => void): void;
  importScripts(...urls: string[]): void;
  registration: {
    showNotification(title: string, options?: NotificationOptions): Promise<void>;
  };
  clients: { openWindow(url: string): Promise<unknown> };
  env?: unknown;
  firebase?: CompatSdk;
}

const readEnv = (env: unknown, name: string): string =>
  isRecord(env) && Object.hasOwn(env, name) && isText(env[name]) ? env[name] : '';

/**
 * The address a click on one of our push notifications opens: the one we stored, or for a
 * notification the SDK showed itself, the address of its message. Undefined for a notification
 * of someone else; null for ours when it has nowhere safe to go.
 */
export function clickTarget(data: unknown, baseUrl: string): string | null | undefined {
  if (!isRecord(data)) return undefined;
  if (Object.hasOwn(data, SDK_MESSAGE_KEY)) {
    return pushMessageAddress(data[SDK_MESSAGE_KEY], baseUrl);
  }
  if (Object.hasOwn(data, 'url')) return isOnBaseOrigin(data.url, baseUrl) ? data.url : null;
  return undefined;
}

/**
 * Sets the push worker up in its scope. The click listener goes first, ahead of the SDK's own,
 * and serves the SDK's notifications as well as ours; then the SDK (from this site) and the
 * settings load, and messages that carry only data are shown here: the SDK shows the others.
 */
export function webPushServiceWorker(scope: PushWorkerScope, scripts: string[]): void {
  let baseUrl = '';
  scope.addEventListener('notificationclick', (event) => {
    const target = clickTarget(event.notification.data, baseUrl);
    if (target === undefined) return;
    event.stopImmediatePropagation();
    event.notification.close();
    if (target) event.waitUntil(scope.clients.openWindow(target));
  });

  scope.importScripts(...scripts);
  const env = scope.env;
  baseUrl = readEnv(env, 'BASE_URL');
  const sdk = scope.firebase;
  if (!sdk) return;
  sdk.initializeApp({
    apiKey: readEnv(env, 'FIREBASE_API_KEY'),
    authDomain: readEnv(env, 'FIREBASE_AUTHDOMAIN'),
    projectId: readEnv(env, 'FIREBASE_PROJECTID'),
    storageBucket: readEnv(env, 'FIREBASE_STORAGEBUCKET'),
    messagingSenderId: readEnv(env, 'FIREBASE_MESSAGINGSENDERID'),
    appId: readEnv(env, 'FIREBASE_APPID'),
    measurementId: readEnv(env, 'FIREBASE_MEASUREMENTID'),
  });
  sdk.messaging().onBackgroundMessage((message) => {
    if (carriesNotification(message)) return;
    const { title, body, image } = pushNotificationContent(message);
    const url = pushMessageAddress(message, baseUrl);
    return scope.registration.showNotification(title, {
      body,
      ...(image ? { image } : {}),
      data: { url },
    });
  });
}
