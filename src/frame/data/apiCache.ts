import type { State } from 'swr';

/**
 * One entry of the response cache: the answer with the cache's own flags, and `_k`, the
 * original (unserialised) key that the cache keeps beside them.
 */
export type ApiCacheEntry = State<unknown, unknown> & { _k?: unknown };

/** The shared response cache of every keyed read, one map for the whole client. */
export const apiCache = new Map<string, ApiCacheEntry>();

// Bumped whenever the cache is emptied, so a read that started before cannot refill it.
let generation = 0;

/** Empties the cache for a session that ended; reads still running will not store their answer. */
export function clearApiCache(): void {
  apiCache.clear();
  generation += 1;
}

export function apiCacheGeneration(): number {
  return generation;
}
