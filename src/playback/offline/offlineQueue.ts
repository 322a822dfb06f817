import { captureException } from '@/frame/errors/reporting';
import { onSessionChange, type SessionChange } from '@/frame/session/sessionEvents';
import type { StorageKey } from '@/frame/storage';

/** Where a queue keeps the JSON text of its list. */
export interface QueueStorage {
  getItem(key: StorageKey): string | null;
  setItem(key: StorageKey, text: string): void;
}

/** Local storage, looked up on each call so that nothing touches it when the module loads. */
export const localQueueStorage: QueueStorage = {
  getItem: (key) => localStorage.getItem(key),
  setItem: (key, text) => localStorage.setItem(key, text),
};

export interface OfflineQueue<T> {
  /** Puts one item into the stored list (read, change, write in one step); never throws. */
  add(item: T): void;
  /** Sends every stored item; those that fail stay. Flushes run one after another; never rejects. */
  flush(): Promise<void>;
}

export interface OfflineQueueOptions<T> {
  key: StorageKey;
  send: (item: T) => Promise<unknown>;
  /** Whether a stored value is an item this queue wrote. */
  isItem: (value: unknown) => value is T;
  /** How an item joins the list; appends by default. */
  merge?: (list: T[], item: T) => T[];
  /** Takes a sent item out of the list as stored after the sends; drops an equal item by default. */
  removeSent?: (list: T[], sent: T) => T[];
  storage?: QueueStorage;
  /** Where session changes are announced; each one ends what the queue held for the previous user. */
  sessionChanges?: (listener: (change: SessionChange) => void) => unknown;
}

/** A stored value that is not a list of the queue's items; names the key, never the content. */
export class BrokenQueueError extends Error {
  constructor(readonly key: StorageKey) {
    super(`The offline queue "${key}" held a value that is not a list of its items`);
    this.name = 'BrokenQueueError';
  }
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

type ParsedList<T> = { kind: 'absent' } | { kind: 'list'; list: T[] } | { kind: 'broken' };

function parseList<T>(text: string | null, isItem: (value: unknown) => value is T): ParsedList<T> {
  if (!text) return { kind: 'absent' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'broken' };
  }
  if (value === null) return { kind: 'absent' };
  if (!Array.isArray(value) || !value.every(isItem)) return { kind: 'broken' };
  return { kind: 'list', list: value };
}

/**
 * A list of items kept in storage until they are sent. A flush sends the list as it read it, all
 * at once, and then removes what was sent from the list as stored by then, so items queued while
 * it ran stay. Flushes are serialised, so two that are started together never send an item twice.
 * A logout while a flush runs leaves the emptied (or the next user's) list as it finds it.
 */
export function createOfflineQueue<T>({
  key,
  send,
  isItem,
  merge = append,
  removeSent = removeFirstEqual,
  storage = localQueueStorage,
  sessionChanges = onSessionChange,
}: OfflineQueueOptions<T>): OfflineQueue<T> {
  let lastFlush: Promise<void> = Promise.resolve();
  let session = 0;
  let reportedBroken: string | null = null;

  sessionChanges((change) => {
    session += 1;
    // The next user's flushes need not wait for the previous user's sends to settle.
    lastFlush = Promise.resolve();
    // A login over a live session keeps storage: the previous user's items must not go out
    // with the next user's token. (A logout empties all of local storage itself.)
    if (change === 'login' && read() !== null) write([]);
  });

  /** The stored list; null when absent. A broken value counts as empty and is reported once. */
  function read(): T[] | null {
    const text = storage.getItem(key);
    const parsed = parseList(text, isItem);
    if (parsed.kind === 'list') return parsed.list;
    if (parsed.kind === 'absent') return null;
    if (text !== reportedBroken) {
      reportedBroken = text;
      captureException(new BrokenQueueError(key));
    }
    return [];
  }

  /** A refused write (full storage) is reported and loses the change, it never reaches the caller. */
  function write(list: T[]): void {
    try {
      storage.setItem(key, JSON.stringify(list));
    } catch (error) {
      captureException(error);
    }
  }

  async function flushOnce(startedIn: number): Promise<void> {
    // A flush asked for before a logout has nothing of the next user's to send.
    if (startedIn !== session) return;
    const list = read();
    if (list === null) return;
    const results = await Promise.allSettled(list.map((item) => attempt(send, item)));
    // Logout emptied the queue meanwhile: what this flush sent or kept belonged to the previous user.
    if (startedIn !== session) return;
    const sent = list.filter((_, at) => results[at]?.status === 'fulfilled');
    write(sent.reduce((stored, item) => removeSent(stored, item), read() ?? []));
  }

  return {
    add(item) {
      try {
        write(merge(read() ?? [], item));
      } catch (error) {
        captureException(error);
      }
    },
    flush() {
      const startedIn = session;
      const run = lastFlush.then(() => flushOnce(startedIn)).catch(captureException);
      lastFlush = run;
      return run;
    },
  };
}
