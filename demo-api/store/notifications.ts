/** Notification lists that the test controls gave to single users, in place of the seed. */
export interface NotificationStore {
  /** The user's own list, or undefined while the user reads the seed. */
  of(userId: number): unknown[] | undefined;
  set(userId: number, notifications: unknown[]): void;
  clear(): void;
}

export function createNotificationStore(): NotificationStore {
  const lists = new Map<number, unknown[]>();
  return {
    of: (userId) => {
      const list = lists.get(userId);
      return list && structuredClone(list);
    },
    set: (userId, notifications) => void lists.set(userId, structuredClone(notifications)),
    clear: () => lists.clear(),
  };
}
