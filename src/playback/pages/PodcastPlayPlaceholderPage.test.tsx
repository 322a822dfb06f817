import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import type { Content } from '@/catalogue/records';
import { aContent } from '@/catalogue/records/testing';
import { useApi } from '@/frame/data';
import type * as FrameData from '@/frame/data';
import {
  IDLE_PODCAST_PLAYER,
  PodcastPlayerContext,
  type PodcastPlayerContextValue,
} from '@/playback/podcast';
import PodcastPlayPlaceholderPage from './PodcastPlayPlaceholderPage';

vi.mock('@/frame/page/lifecycle', () => import('@/testing/pageLifecycle'));
vi.mock('@/frame/data', async (importOriginal) => ({
  ...(await importOriginal<typeof FrameData>()),
  useApi: vi.fn(),
}));

const episode = aContent({ id: 28, slug: 'pilula', title: 'Pílula', mediaType: 'podcast' });

function tree(value: Partial<PodcastPlayerContextValue>): ReactNode {
  return (
    <MemoryRouter initialEntries={['/app/podcast/pilula/play']}>
      <PodcastPlayerContext.Provider value={{ ...IDLE_PODCAST_PLAYER, ...value }}>
        <Routes>
          <Route path="/app/podcast/:slug/play" element={<PodcastPlayPlaceholderPage />} />
        </Routes>
      </PodcastPlayerContext.Provider>
    </MemoryRouter>
  );
}

function answer(data: Content | undefined) {
  vi.mocked(useApi).mockReturnValue({ data } as ReturnType<typeof useApi>);
}

describe('the podcast play page', () => {
  it('reads its episode by slug and starts it once it arrives', () => {
    const playPodcast = vi.fn();
    answer(undefined);
    const view = render(tree({ playPodcast }));
    expect(vi.mocked(useApi).mock.calls[0]?.[0]).toEqual(['contents/pilula', 'unauthenticated']);
    expect(playPodcast).not.toHaveBeenCalled();
    answer(episode);
    view.rerender(tree({ playPodcast }));
    expect(playPodcast).toHaveBeenCalledExactlyOnceWith(episode);
  });

  it('leaves the playing episode alone, and does not start it again when it is closed', () => {
    const playPodcast = vi.fn();
    answer(episode);
    const view = render(tree({ playPodcast, playingContent: { ...episode } }));
    view.rerender(tree({ playPodcast, playingContent: null }));
    expect(playPodcast).not.toHaveBeenCalled();
  });
});
