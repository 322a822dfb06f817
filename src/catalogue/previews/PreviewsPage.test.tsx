import { IonApp } from '@ionic/react';
import type * as Ionic from '@ionic/react';
import { act, render, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { SWRConfig, type Cache } from 'swr';
import type { HomeFeed } from '@/catalogue/home';
import { aContent } from '@/catalogue/records/testing';
import { CONTENT_TYPES, type ContentType } from '@/frame/config';
import { IDLE_PODCAST_PLAYER, PodcastPlayerContext } from '@/playback/podcast';
import { enterPage } from '@/testing/pageLifecycle';
import type * as ElementSize from '@/ui/hooks/useElementSize';
import { PreviewsPage } from './PreviewsPage';

vi.mock('@/frame/page/lifecycle', () => import('@/testing/pageLifecycle'));
vi.mock('@/ui/hooks/useElementSize', async (importOriginal) => ({
  ...(await importOriginal<typeof ElementSize>()),
  useElementSize: () => [() => {}, { width: 375, height: 812 }],
}));
// The viewer library stands in as a recorder of what the page hands it.
const viewer = vi.hoisted(() => ({ renders: [] as Record<string, unknown>[] }));
vi.mock('react-insta-stories', () => ({
  default: (props: Record<string, unknown>) => {
    viewer.renders.push(props);
    return <div data-testid="viewer" />;
  },
  WithSeeMore: ({ children }: { children: unknown }) => children,
}));
const router = vi.hoisted(() => ({ push: vi.fn() }));
vi.mock('@ionic/react', async (importOriginal) => ({
  ...(await importOriginal<typeof Ionic>()),
  useIonRouter: () => ({ ...router, canGoBack: () => false, goBack: () => {} }),
}));

interface Shown {
  stories: { duration: number }[];
  currentIndex: number;
  onAllStoriesEnd: () => void;
}
const shown = () => viewer.renders.at(-1) as Shown | undefined;

function renderPage(
  kind: ContentType,
  search: string,
  feeds: Record<string, HomeFeed | undefined>,
  stopPlaying = vi.fn(() => Promise.resolve()),
) {
  const cache = new Map() as unknown as Cache;
  const fetcher = vi.fn((key: string) => Promise.resolve(feeds[key] ?? {}));
  const view = render(
    <SWRConfig value={{ provider: () => cache, fetcher, dedupingInterval: 0 }}>
      <PodcastPlayerContext.Provider value={{ ...IDLE_PODCAST_PLAYER, stopPlaying }}>
        <IonApp>
          <MemoryRouter initialEntries={[`/app/previews${search}`]}>
            <PreviewsPage contentType={kind} />
          </MemoryRouter>
        </IonApp>
      </PodcastPlayerContext.Provider>
    </SWRConfig>,
  );
  return { ...view, fetcher, stopPlaying };
}

const podcasts = [
  aContent({ mediaType: 'podcast', trailerDuration: 30 }),
  aContent({ mediaType: 'podcast' }),
  aContent({ mediaType: 'podcast', trailerDuration: 12 }),
];
const feeds = (teasers: unknown) => ({
  'home-page': {},
  'home-page-videos': {},
  'home-page-podcasts': { previewTeasers: teasers as HomeFeed['previewTeasers'] },
});

beforeEach(() => {
  viewer.renders = [];
  router.push.mockClear();
});

describe('the previews page', () => {
  it('opens the podcast teasers at previewIndex 2 and goes to the podcasts feed once at the end', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      renderPage(CONTENT_TYPES.PODCASTS, '?previewIndex=2', feeds(podcasts));
      await waitFor(() => expect(shown()).toBeDefined());
      expect(shown()?.currentIndex).toBe(2);
      expect(shown()?.stories.map((story) => story.duration)).toEqual([30_000, 7_000, 12_000]);
      enterPage();
      await waitFor(() => expect(document.title).toContain('Prévias - Podcasts'));

      // The viewer calls its end handler from a state updater that React may run twice.
      shown()?.onAllStoriesEnd();
      shown()?.onAllStoriesEnd();
      act(() => {
        vi.runOnlyPendingTimers();
      });
      expect(router.push).toHaveBeenCalledTimes(1);
      expect(router.push.mock.calls[0]?.[0]).toBe('/app/podcasts');
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['no teasers', []],
    ['teasers that are no list', { 0: podcasts[0] }],
    ['teasers that are no records', [null, 'x']],
  ])('draws no viewer for a feed with %s', async (_, teasers) => {
    const { fetcher } = renderPage(CONTENT_TYPES.PODCASTS, '?previewIndex=1', feeds(teasers));
    await waitFor(() => expect(fetcher).toHaveBeenCalledWith('home-page-podcasts'));
    await waitFor(() => expect(document.querySelector('.stories-viewer-loading')).toBeNull());
    expect(viewer.renders).toHaveLength(0);
  });

  it('stops a playing podcast on each page enter', async () => {
    const { stopPlaying } = renderPage(CONTENT_TYPES.ALL, '', { 'home-page': {} });
    enterPage();
    enterPage();
    await waitFor(() => expect(stopPlaying).toHaveBeenCalledTimes(2));
  });
});
