import { unstable_serialize, type useSWRConfig } from 'swr';

/** The cache's configuration as seen from inside the data provider: its store and its write. */
export type ApiCacheHandle = Pick<ReturnType<typeof useSWRConfig>, 'cache' | 'mutate'>;

/**
 * Writes the answer a user would get for `path`, without revalidating, so that the details
 * page read later shows it at once. A key that holds an answer, or whose read is running, is
 * left alone: a write during a read would make the cache drop that read's fresher answer.
 */
export function seedDetailsCache(handle: ApiCacheHandle, path: string, data: unknown): void {
  const key = [path, 'authenticated'] as const;
  const serialized = unstable_serialize(key);
  const entry = handle.cache.get(serialized);
  if (entry?.data !== undefined || entry?.isValidating) return;
  void handle.mutate(key, data, { revalidate: false });
  // Without explicit flags the cache reports a key as loading on a reader's first render, data or not.
  handle.cache.set(serialized, {
    ...handle.cache.get(serialized),
    isLoading: false,
    isValidating: false,
  });
}
