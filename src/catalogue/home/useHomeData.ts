import { useEffect } from 'react';
import { useSWRConfig, type SWRResponse } from 'swr';
import { seedDetailsCache, useApi, type ApiOptions } from '@/frame/data';
import { detailsSeeds } from './detailsSeeds';
import { HOME_FEED_KEYS, isContentType, type HomeFeed } from './homeFeed';

/**
 * The home feed of one tab. All three feeds are read whichever is asked for; once all three
 * have arrived, every listed content and series fills its details entry ahead of its page.
 */
export function useHomeData(
  kind: string,
  options?: ApiOptions<HomeFeed>,
): SWRResponse<HomeFeed, Error> {
  if (!isContentType(kind)) throw new Error('Invalid Content Type Selected');
  const all = useApi<HomeFeed>(HOME_FEED_KEYS.all, options);
  const videos = useApi<HomeFeed>(HOME_FEED_KEYS.videos, options);
  const podcasts = useApi<HomeFeed>(HOME_FEED_KEYS.podcasts, options);
  const { cache, mutate } = useSWRConfig();

  const feeds = [all.data, videos.data, podcasts.data];
  useEffect(() => {
    if (!feeds.every(Boolean)) return;
    for (const { path, record } of detailsSeeds(feeds as HomeFeed[])) {
      seedDetailsCache({ cache, mutate }, path, record);
    }
  });

  return { all, videos, podcasts }[kind];
}
