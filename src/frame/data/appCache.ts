import { STORAGE_KEYS } from '@/frame/storage';
import type { ApiCacheEntry } from './apiCache';

/** What survives a restart of one entry: the answer, and the original key for key filters. */
type PersistedEntry = Pick<ApiCacheEntry, 'data' | '_k'>;

type Cache = Map<string, ApiCacheEntry>;

export const RESTORE_FAILURE_MESSAGE = 'Could not load cached data';

function isEntry(value: unknown): value is [string, PersistedEntry] {
  return (
    Array.isArray(value) &&
    value.length === 2 &&
    typeof value[0] === 'string' &&
    typeof value[1] === 'object' &&
    value[1] !== null
  );
}

// Storage comes through a getter: merely reaching local storage throws where it is disabled.

/**
 * Puts the stored entries into the cache in their order, overwriting equal keys. A broken
 * value is written to the console; the entries read before the failure stay.
 */
export function restoreAppCache(
  cache: Cache,
  storage: () => Pick<Storage, 'getItem'>,
  console: Pick<Console, 'error'> = globalThis.console,
): void {
  try {
    const entries: unknown = JSON.parse(storage().getItem(STORAGE_KEYS.appCache) || '[]');
    if (!Array.isArray(entries)) throw new TypeError('The cached data is not a list');
    for (const entry of entries) {
      if (!isEntry(entry)) throw new TypeError('A cached entry is not a [key, value] pair');
      cache.set(entry[0], entry[1]);
    }
  } catch (error) {
    console.error(RESTORE_FAILURE_MESSAGE, error);
  }
}

/**
 * The JSON text of every entry that holds an answer, in insertion order. Only the answer and
 * the original key are kept: errors do not survive JSON, and a stored loading flag would
 * show a loading state that no request ends.
 */
export function serializeAppCache(cache: Cache): string {
  const entries: [string, PersistedEntry][] = [];
  for (const [key, entry] of cache) {
    if (entry.data === undefined) continue;
    entries.push([
      key,
      entry._k === undefined ? { data: entry.data } : { data: entry.data, _k: entry._k },
    ]);
  }
  return JSON.stringify(entries);
}

/** Writes the cache to storage; a failure (storage full or refused) goes to `onError`. */
export function persistAppCache(
  cache: Cache,
  storage: () => Pick<Storage, 'setItem'>,
  onError: (error: unknown) => void,
): void {
  try {
    storage().setItem(STORAGE_KEYS.appCache, serializeAppCache(cache));
  } catch (error) {
    onError(error);
  }
}

/**
 * Calls `persist` when the page is hidden or goes away. A native web view is usually killed
 * in the background without an unload, so hiding the document counts too.
 */
export function persistWhenPageHides(
  view: Pick<Window, 'addEventListener' | 'removeEventListener'>,
  doc: Pick<Document, 'addEventListener' | 'removeEventListener' | 'visibilityState'>,
  persist: () => void,
): () => void {
  const onVisibilityChange = () => {
    if (doc.visibilityState === 'hidden') persist();
  };
  view.addEventListener('pagehide', persist);
  doc.addEventListener('visibilitychange', onVisibilityChange);
  return () => {
    view.removeEventListener('pagehide', persist);
    doc.removeEventListener('visibilitychange', onVisibilityChange);
  };
}
