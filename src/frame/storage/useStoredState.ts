import { useCallback } from 'react';
import useLocalStorageState from 'use-local-storage-state';
import type { StorageKey } from './storageKeys';

// The hook keeps a value that storage refused in memory only; reading it back tells the two apart.
function readsBack(key: StorageKey, value: unknown): boolean {
  try {
    return localStorage.getItem(key) === JSON.stringify(value);
  } catch {
    return false;
  }
}

/**
 * A JSON value kept in local storage and shared by every component that reads the same key.
 * Absent reads as null. No default is written back, so a cleared storage stays empty. The
 * setter answers whether the value reached storage (false when it is full or refused).
 */
export function useStoredState<T>(key: StorageKey): [T | null, (value: T | null) => boolean] {
  const [value, setValue] = useLocalStorageState<T | null>(key);
  const set = useCallback(
    (next: T | null) => {
      setValue(next);
      return readsBack(key, next);
    },
    [key, setValue],
  );
  return [value ?? null, set];
}
