import type { StorageKey } from './storageKeys';

/** Writes the JSON text of a value. A refused or full storage throws to the caller. */
export function setStorageJSON(key: StorageKey, value: unknown): void {
  localStorage.setItem(key, JSON.stringify(value));
}

/** The parsed value of a key, or null when absent or empty. Text that is not JSON throws. */
export function getStorageJSON<T = unknown>(key: StorageKey): T | null {
  const text = localStorage.getItem(key);
  if (!text) return null;
  return JSON.parse(text) as T;
}
