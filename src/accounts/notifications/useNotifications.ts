import { useCallback, useEffect, useMemo, useState } from 'react';
import { useApi, type ApiOptions } from '@/frame/data';
import { onSessionChange } from '@/frame/session';
import { STORAGE_KEYS, useStoredState } from '@/frame/storage';
import {
  notificationListItems,
  storedReadIds,
  unreadCount,
  type NotificationListItem,
} from './notificationList';
import { createReadMarkTimers } from './readMarks';

export const NOTIFICATIONS_KEY = 'notifications';

export interface NotificationsState {
  /** Absent until the first answer that is a list. */
  notifications: NotificationListItem[] | undefined;
  loading: boolean;
  unreadNotifications: number;
  /** Marks every notification listed now as read, once the read-mark delay has passed. */
  setNotificationAsRead: () => void;
}

/** The user's notifications, their read marks on this device and the unread count. */
export function useNotifications(options?: ApiOptions<unknown>): NotificationsState {
  const { data } = useApi<unknown>(NOTIFICATIONS_KEY, options);
  const [storedIds, setStoredIds] = useStoredState<number[]>(STORAGE_KEYS.readNotifications);
  const readIds = useMemo(() => storedReadIds(storedIds), [storedIds]);
  // A failed read keeps what was shown before: the cache holds on to the last list it had.
  const notifications = useMemo(() => notificationListItems(data, readIds), [data, readIds]);

  // One set of pending writes per caller, so that its unmount cancels only its own.
  const [timers] = useState(() =>
    createReadMarkTimers((ids) => {
      // A full storage only leaves the marks unwritten; the badge keeps counting.
      setStoredIds(ids);
    }),
  );

  useEffect(() => {
    // A write due after logout (or a new login) would carry the last user's marks into the next.
    const unsubscribe = onSessionChange(() => timers.cancelAll());
    return () => {
      unsubscribe();
      timers.cancelAll();
    };
  }, [timers]);

  const setNotificationAsRead = useCallback(() => {
    // The ids listed at the call are the ones stored; without a list nothing is.
    if (notifications) timers.schedule(notifications.map((item) => item.id));
  }, [notifications, timers]);

  return {
    notifications,
    loading: data === undefined,
    unreadNotifications: unreadCount(notifications),
    setNotificationAsRead,
  };
}
