import { isRecord, isText } from '@/frame/data/shape';
import { safeRedirectPath } from '@/frame/navigation/redirect';

/** What a push message shows, read from whatever the push service delivered. */
export interface PushNotificationContent {
  title: string;
  body?: string;
  image?: string;
}

const field = (value: unknown, name: string): unknown =>
  isRecord(value) && Object.hasOwn(value, name) ? value[name] : undefined;

const text = (value: unknown): string | undefined => (isText(value) ? value : undefined);

/** Whether the message carries its own `notification`, which the push SDK's worker shows itself. */
export function carriesNotification(message: unknown): boolean {
  return isRecord(field(message, 'notification'));
}

/**
 * Title, body and image of a message: its `notification`'s title and body, `data.image`. A
 * message that carries only data takes its title and body from `data`.
 */
export function pushNotificationContent(message: unknown): PushNotificationContent {
  const notification = field(message, 'notification');
  const data = field(message, 'data');
  return {
    title: text(field(notification, 'title')) ?? text(field(data, 'title')) ?? '',
    body: text(field(notification, 'body')) ?? text(field(data, 'body')),
    image: text(field(data, 'image')),
  };
}

/** The in-app path a message leads to: its `data.urlToRedirect` when that is a path of this app, else home. */
export function pushMessagePath(message: unknown): string {
  return safeRedirectPath(text(field(field(message, 'data'), 'urlToRedirect')));
}

function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** Whether an address lies on the public web address's own origin. */
export function isOnBaseOrigin(address: unknown, baseUrl: string): address is string {
  const origin = originOf(baseUrl);
  return origin !== null && isText(address) && originOf(address) === origin;
}

/**
 * The public address a message opens: `baseUrl` followed by its in-app path (home when the path
 * is not one), never another origin. Null without a usable web address.
 */
export function pushMessageAddress(message: unknown, baseUrl: string): string | null {
  const base = baseUrl.replace(/\/+$/, '');
  const address = `${base}${pushMessagePath(message)}`;
  if (isOnBaseOrigin(address, base)) return address;
  const home = `${base}${safeRedirectPath(null)}`;
  return isOnBaseOrigin(home, base) ? home : null;
}
