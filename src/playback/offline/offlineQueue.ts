import { getStorageJSON, setStorageJSON, type StorageKey } from '@/frame/storage';

/** Where a queue keeps its list. */
export interface QueueStorage {
  read<T>(key: StorageKey): T[] | null;
  write<T>(key: StorageKey, list: T[]): void;
}

/** Local storage through the JSON helpers; an absent key reads as null. */
export const localQueueStorage: QueueStorage = {
  read: <T>(key: StorageKey) => getStorageJSON<T[]>(key),
  write: (key, list) => setStorageJSON(key, list),
};

export interface OfflineQueue<T> {
  /** Puts one item into the stored list (read, change, write in one step). */
  add(item: T): void;
  /** Sends every stored item; those that fail stay. Flushes run one after another. */
  flush(): Promise<void>;
}

export interface OfflineQueueOptions<T> {
  key: StorageKey;
  send: (item: T) => Promise<unknown>;
  /** How an item joins the list; appends by default. */
  merge?: (list: T[], item: T) => T[];
  /** Takes a sent item out of the list as stored after the sends; drops an equal item by default. */
  removeSent?: (list: T[], sent: T) => T[];
  storage?: QueueStorage;
}

function append<T>(list: T[], item: T): T[] {
  return [...list, item];
}

function removeFirstEqual<T>(list: T[], sent: T): T[] {
  const text = JSON.stringify(sent);
  const index = list.findIndex((item) => JSON.stringify(item) === text);
  return index < 0 ? list : list.filter((_, at) => at !== index);
}

async function attempt<T>(send: (item: T) => Promise<unknown>, item: T): Promise<unknown> {
  return send(item);
}

/**
 * A list of items kept in storage until they are sent. A flush sends the list as it read it, all
 * at once, and then removes what was sent from the list as stored by then, so items queued while
 * it ran stay. Flushes are serialised, so two that are started together never send an item twice.
 */
export function createOfflineQueue<T>({
  key,
  send,
  merge = append,
  removeSent = removeFirstEqual,
  storage = localQueueStorage,
}: OfflineQueueOptions<T>): OfflineQueue<T> {
  let lastFlush: Promise<void> = Promise.resolve();

  async function flushOnce(): Promise<void> {
    const list = storage.read<T>(key);
    if (list === null) return;
    const results = await Promise.allSettled(list.map((item) => attempt(send, item)));
    const sent = list.filter((_, at) => results[at]?.status === 'fulfilled');
    storage.write(
      key,
      sent.reduce((stored, item) => removeSent(stored, item), storage.read<T>(key) ?? []),
    );
  }

  return {
    add(item) {
      storage.write(key, merge(storage.read<T>(key) ?? [], item));
    },
    flush() {
      const run = lastFlush.then(flushOnce);
      lastFlush = run.catch(() => undefined);
      return run;
    },
  };
}
