import { useCallback } from 'react';
import useLocalStorageState from 'use-local-storage-state';
import type { StorageKey } from './storageKeys';

/**
 * A JSON value kept in local storage and shared by every component that reads the same key.
 * Absent reads as null. No default is written back, so a cleared storage stays empty.
 */
export function useStoredState<T>(key: StorageKey): [T | null, (value: T | null) => void] {
  const [value, setValue] = useLocalStorageState<T | null>(key);
  const set = useCallback((next: T | null) => setValue(next), [setValue]);
  return [value ?? null, set];
}
