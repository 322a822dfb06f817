import { isRecord, isText } from '@/frame/data';
import { safeRedirectPath } from '@/frame/navigation/redirect';

/** One notification as the lists show it. */
export interface NotificationListItem {
  id: number;
  title: string;
  body: string;
  imageURL?: string;
  read: boolean;
  urlToRedirect?: string;
}

const textOr = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback);

/** The ids kept as read; anything stored that is not a list of numbers counts for nothing. */
export function storedReadIds(stored: unknown): ReadonlySet<number> {
  if (!Array.isArray(stored)) return new Set();
  return new Set(stored.filter((id): id is number => typeof id === 'number'));
}

/**
 * The items of the backend's answer in its order, each marked read when its id is stored;
 * entries without a numeric id are left out. Undefined when the answer is not a list.
 */
export function notificationListItems(
  answer: unknown,
  readIds: ReadonlySet<number>,
): NotificationListItem[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return answer.flatMap((entry: unknown) => {
    if (!isRecord(entry) || typeof entry.id !== 'number') return [];
    const image = isRecord(entry.image) && isText(entry.image.url) ? entry.image.url : undefined;
    const target = isText(entry.urlToRedirect) ? entry.urlToRedirect : undefined;
    return [
      {
        id: entry.id,
        title: textOr(entry.title),
        body: textOr(entry.description),
        imageURL: image,
        read: readIds.has(entry.id),
        urlToRedirect: target,
      },
    ];
  });
}

/** How many listed notifications are still unread; none while nothing has arrived. */
export function unreadCount(items: readonly NotificationListItem[] | undefined): number {
  return items?.filter((item) => !item.read).length ?? 0;
}

/**
 * Where choosing a notification leads: its path when that is a path of this app, else home.
 * The path comes from the backend, so it passes the same check as any outside redirect.
 */
export function notificationTarget(urlToRedirect: string | null | undefined): string {
  return safeRedirectPath(urlToRedirect);
}
