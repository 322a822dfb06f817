// Keys that would reach an object's prototype when copied by name.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

type Mergeable = Record<string, unknown> | unknown[];

function isMergeable(value: unknown): value is Mergeable {
  return typeof value === 'object' && value !== null;
}

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}

/**
 * Merges `later` over `earlier`: a later value wins unless it is absent (null counts as absent);
 * two objects, or two lists, merge field by field or index by index. Neither input is changed.
 */
export function deepMerge<T>(earlier: T, later: unknown): T {
  if (isAbsent(later)) return earlier;
  if (
    !isMergeable(earlier) ||
    !isMergeable(later) ||
    Array.isArray(earlier) !== Array.isArray(later)
  ) {
    return later as T;
  }
  if (Array.isArray(earlier) && Array.isArray(later)) {
    const length = Math.max(earlier.length, later.length);
    return Array.from({ length }, (_, index) => deepMerge(earlier[index], later[index])) as T;
  }
  const result: Record<string, unknown> = {};
  for (const source of [earlier, later] as Record<string, unknown>[]) {
    for (const key of Object.keys(source)) {
      if (UNSAFE_KEYS.has(key)) continue;
      // Own keys only: `in` and a plain read would find Object.prototype's "toString" and the like.
      result[key] = Object.hasOwn(result, key) ? deepMerge(result[key], source[key]) : source[key];
    }
  }
  return result as T;
}

/** Records with the same id become one, in the order of each id's first record. */
export function mergeById<T extends { id: number }>(records: readonly T[]): T[] {
  const merged = new Map<number, T>();
  for (const record of records) {
    const previous = merged.get(record.id);
    merged.set(record.id, previous === undefined ? record : deepMerge(previous, record));
  }
  return [...merged.values()];
}
