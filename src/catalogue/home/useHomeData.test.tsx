import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SWRConfig, unstable_serialize, type Cache } from 'swr';
import { aContent, aSeries } from '@/catalogue/records/testing';
import type { HomeFeed } from './homeFeed';
import { useHomeData } from './useHomeData';

vi.mock('@/frame/page/lifecycle', () => ({ usePageEnter: () => {}, usePageLeave: () => {} }));

const detailsKey = (path: string) => unstable_serialize([path, 'authenticated']);

function setup(feeds: Partial<Record<string, HomeFeed>>, kind = 'videos') {
  const cache = new Map() as unknown as Cache & Map<string, { data?: unknown }>;
  const pending = new Map<string, (feed: HomeFeed) => void>();
  const fetcher = (key: string) =>
    key in feeds
      ? Promise.resolve(feeds[key])
      : new Promise<HomeFeed>((resolve) => pending.set(key, resolve));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SWRConfig value={{ provider: () => cache, fetcher, dedupingInterval: 0 }}>
      {children}
    </SWRConfig>
  );
  const hook = renderHook(() => useHomeData(kind), { wrapper });
  return { ...hook, cache, pending };
}

const allFeed: HomeFeed = {
  spotlight: aSeries({ id: 1, slug: 'serie' }),
  rising: [aContent({ id: 2, slug: 'aula' })],
};
const videosFeed: HomeFeed = { latest: [aContent({ id: 2, slug: 'aula', title: 'Aula' })] };
const podcastsFeed: HomeFeed = { latest: [aContent({ id: 3, slug: 'ep', mediaType: 'podcast' })] };

describe('useHomeData', () => {
  it('answers the asked feed and seeds nothing while one feed is missing', async () => {
    const { result, cache, pending } = setup({
      'home-page': allFeed,
      'home-page-videos': videosFeed,
    });
    await waitFor(() => expect(result.current.data).toEqual(videosFeed));
    expect(pending.has('home-page-podcasts')).toBe(true);
    expect(cache.get(detailsKey('contents/aula'))).toBeUndefined();
    expect(cache.get(detailsKey('content-series/serie'))).toBeUndefined();
  });

  it('seeds the user variant of every details key once all three feeds are in', async () => {
    const { cache } = setup({
      'home-page': allFeed,
      'home-page-videos': videosFeed,
      'home-page-podcasts': podcastsFeed,
    });
    await waitFor(() => expect(cache.get(detailsKey('contents/ep'))?.data).toBeDefined());
    expect(cache.get(detailsKey('content-series/serie'))?.data).toMatchObject({ id: 1 });
    expect(cache.get(detailsKey('contents/aula'))?.data).toMatchObject({ id: 2, title: 'Aula' });
    expect(cache.get(unstable_serialize(['contents/aula', 'unauthenticated']))).toBeUndefined();
  });

  it('does not overwrite a details key that already holds an answer', async () => {
    const { cache, result } = setup({
      'home-page': allFeed,
      'home-page-videos': videosFeed,
      'home-page-podcasts': podcastsFeed,
    });
    cache.set(detailsKey('contents/aula'), { data: { id: 2, title: 'Lida antes' } });
    await waitFor(() => expect(cache.get(detailsKey('contents/ep'))?.data).toBeDefined());
    expect(result.current.data).toEqual(videosFeed);
    expect(cache.get(detailsKey('contents/aula'))?.data).toEqual({ id: 2, title: 'Lida antes' });
  });

  it('fails at once for an unknown feed kind', () => {
    expect(() => setup({}, 'music')).toThrow('Invalid Content Type Selected');
  });
});
