/** Counts attempts per key within a sliding window. */
export interface AttemptCounter {
  /** True once the key already has `limit` attempts inside the window. */
  isBlocked(key: string): boolean;
  record(key: string): void;
  clear(): void;
}

export function createAttemptCounter(
  limit: number,
  windowSeconds: number,
  now: () => number,
): AttemptCounter {
  const attempts = new Map<string, number[]>();

  const recent = (key: string) => {
    const since = now() - windowSeconds * 1000;
    const kept = (attempts.get(key) ?? []).filter((time) => time > since);
    if (kept.length) attempts.set(key, kept);
    else attempts.delete(key);
    return kept;
  };

  return {
    isBlocked: (key) => recent(key).length >= limit,
    record: (key) => attempts.set(key, [...recent(key), now()]),
    clear: () => attempts.clear(),
  };
}
