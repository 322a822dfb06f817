/** How long after a marking call the notifications count as read. */
export const READ_MARK_DELAY_MS = 1500;

export interface ReadMarkTimers {
  /** Stores `ids` as the read ones once the delay has passed, unless cancelled before. */
  schedule(ids: readonly number[]): void;
  /** Drops every pending write (unmount, a session that ended or began). */
  cancelAll(): void;
}

/** Pending read-mark writes, each of them its own timer, all of them cancellable at once. */
export function createReadMarkTimers(
  write: (ids: number[]) => void,
  delayMs = READ_MARK_DELAY_MS,
): ReadMarkTimers {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  return {
    schedule(ids) {
      const snapshot = [...ids];
      const timer = setTimeout(() => {
        pending.delete(timer);
        write(snapshot);
      }, delayMs);
      pending.add(timer);
    },
    cancelAll() {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    },
  };
}
