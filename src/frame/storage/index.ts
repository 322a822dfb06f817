export { STORAGE_KEYS, type StorageKey } from './storageKeys';
export { getStorageJSON, setStorageJSON } from './storageJson';
export { useStoredState } from './useStoredState';
