import useSWR, { type SWRConfiguration, type SWRResponse } from 'swr';
import { usePageEnter } from '@/frame/page/lifecycle';
import { useAuth } from '@/frame/session';
import type { ApiKey } from './apiKey';

export type ApiOptions<Data = unknown> = SWRConfiguration<Data, Error> & {
  /** Revalidate a key that holds data each time the hosting page enters; true by default. */
  revalidateOnViewEnter?: boolean;
};

/** The cache's read of a key, revalidated on page enter while it holds data. */
export function useApi<Data = unknown>(
  key: ApiKey,
  options: ApiOptions<Data> = {},
): SWRResponse<Data, Error> {
  const { revalidateOnViewEnter = true, ...cacheOptions } = options;
  const response = useSWR<Data, Error>(key, cacheOptions);
  const { mutate } = response;
  // Null (404, ended session) counts as no data, so such a key is not revalidated on enter.
  const hasData = response.data !== undefined && response.data !== null;
  usePageEnter(() => {
    if (hasData && revalidateOnViewEnter) void mutate();
  }, [hasData, revalidateOnViewEnter, mutate]);
  return response;
}

/** A read whose answers for visitors and for users are kept apart. */
export function useAuthAwareApi<Data = unknown>(path: string): SWRResponse<Data, Error> {
  const { user } = useAuth();
  return useApi<Data>([path, user ? 'authenticated' : 'unauthenticated']);
}
