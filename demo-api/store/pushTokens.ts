/** One device or browser push token, as a user registered it. */
export interface StoredPushToken {
  userId: number;
  fcmToken: string;
  registeredAt: string;
}

export interface PushTokenStore {
  /** Keeps the token for the user; a token the user already registered stays once, unchanged. */
  add(token: StoredPushToken): { stored: StoredPushToken; added: boolean };
  list(): StoredPushToken[];
  clear(): void;
}

/** Each user's push tokens, in the order they were first registered. */
export function createPushTokenStore(): PushTokenStore {
  let entries: StoredPushToken[] = [];
  return {
    add(token) {
      const known = entries.find(
        (entry) => entry.userId === token.userId && entry.fcmToken === token.fcmToken,
      );
      if (known) return { stored: { ...known }, added: false };
      entries.push({ ...token });
      return { stored: { ...token }, added: true };
    },
    list: () => entries.map((entry) => ({ ...entry })),
    clear: () => {
      entries = [];
    },
  };
}
