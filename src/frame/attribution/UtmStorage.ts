// The session's events alone: this store needs nothing else of the session.
import { onSessionChange } from '@/frame/session/sessionEvents';

/** The key/value store behind the attribution record: local storage, else memory. */
export class UtmStorage {
  static readonly prefixToAvoidBuiltIns = '_utm_unique_';

  private readonly storage: Storage | null;
  private readonly localMockedStorage = new Map<string, string>();

  /** Probes the given storage once; a storage that fails the probe is never used. */
  constructor(storage: () => Storage | undefined) {
    this.storage = UtmStorage.probe(storage);
  }

  private static probe(storage: () => Storage | undefined): Storage | null {
    try {
      const candidate = storage();
      if (!candidate) return null;
      candidate.setItem('test', 'test');
      candidate.removeItem('test');
      return candidate;
    } catch {
      return null;
    }
  }

  /** False when the record lives only in memory until the page reloads. */
  get isPersistent(): boolean {
    return this.storage !== null;
  }

  setItem(key: string, value: string): void {
    if (this.storage) this.storage.setItem(key, value);
    else this.setLocalItem(key, value);
  }

  getItem(key: string): string | null {
    return this.storage ? this.storage.getItem(key) : this.getLocalItem(key);
  }

  setLocalItem(key: string, value: string): void {
    this.localMockedStorage.set(UtmStorage.prefixToAvoidBuiltIns + key, value);
  }

  getLocalItem(key: string): string | null {
    return this.localMockedStorage.get(UtmStorage.prefixToAvoidBuiltIns + key) ?? null;
  }

  /** Forgets what the in-memory fallback holds; local storage is cleared by logout itself. */
  clearLocalItems(): void {
    this.localMockedStorage.clear();
  }
}

let shared: UtmStorage | undefined;

/**
 * The process-wide store, probed on first use (the static export loads modules without a window).
 * Logout empties its in-memory fallback as it empties local storage: the next user starts afresh.
 */
export function utmStorage(): UtmStorage {
  if (!shared) {
    const created = new UtmStorage(() => window.localStorage);
    onSessionChange((change) => {
      if (change === 'logout') created.clearLocalItems();
    });
    shared = created;
  }
  return shared;
}
