import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import type * as IonicReact from '@ionic/react';
import { markSampleRecord, type Content } from '@/catalogue/records';
import { aContent, aSeries } from '@/catalogue/records/testing';
import { useApi } from '@/frame/data';
import type * as FrameData from '@/frame/data';
import type * as Downloads from '@/playback/downloads';
import {
  IDLE_PODCAST_PLAYER,
  PodcastPlayerContext,
  type PodcastPlayerContextValue,
} from '@/playback/podcast';
import { enterPage, leavePage } from '@/testing/pageLifecycle';
import PodcastPlayPage from './PodcastPlayPage';

vi.mock('@/frame/page/lifecycle', () => import('@/testing/pageLifecycle'));
const network = vi.hoisted(() => {
  const state: { offline: boolean; downloaded: object | null } = {
    offline: false,
    downloaded: null,
  };
  return state;
});
vi.mock('@/playback/network/useIsOffline', () => ({ useIsOffline: () => [network.offline] }));
vi.mock('@/playback/downloads', async (importOriginal) => ({
  ...(await importOriginal<typeof Downloads>()),
  getDownloadedBySlug: () => network.downloaded,
}));
vi.mock('@/frame/data', async (importOriginal) => ({
  ...(await importOriginal<typeof FrameData>()),
  useApi: vi.fn(),
}));
const router = vi.hoisted(() => ({ push: vi.fn(), canGoBack: () => false, goBack: vi.fn() }));
vi.mock('@ionic/react', async (importOriginal) => ({
  ...(await importOriginal<typeof IonicReact>()),
  useIonRouter: () => router,
}));

beforeAll(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
});
afterAll(() => vi.unstubAllGlobals());

const series = aSeries({ id: 4, slug: 'pilula', title: 'Pílula' });
const episode = aContent({
  id: 28,
  slug: 'pilula-maos',
  title: 'Higiene das mãos',
  mediaType: 'podcast',
  series,
  releaseDate: '2024-08-05T12:00:00Z',
  description: 'Lave as mãos.<Components>\n<Quiz id="1" />\n</Components>Sempre.',
});

function tree(value: Partial<PodcastPlayerContextValue>): ReactNode {
  return (
    <MemoryRouter initialEntries={['/app/podcast/pilula-maos/play']}>
      <PodcastPlayerContext.Provider value={{ ...IDLE_PODCAST_PLAYER, ...value }}>
        <Routes>
          <Route path="/app/podcast/:slug/play" element={<PodcastPlayPage />} />
        </Routes>
      </PodcastPlayerContext.Provider>
    </MemoryRouter>
  );
}

function answer(data: Content | null | undefined) {
  vi.mocked(useApi).mockReturnValue({ data } as ReturnType<typeof useApi>);
}

const loadingBlocks = () => document.querySelectorAll('.placeholder-container.-loading').length;

describe('the podcast play page', () => {
  it('reads its episode by slug and starts it once it arrives', () => {
    const playPodcast = vi.fn();
    answer(undefined);
    const view = render(tree({ playPodcast }));
    expect(vi.mocked(useApi).mock.calls[0]?.[0]).toEqual([
      'contents/pilula-maos',
      'unauthenticated',
    ]);
    expect(playPodcast).not.toHaveBeenCalled();
    expect(loadingBlocks()).toBeGreaterThan(0);
    answer(episode);
    view.rerender(tree({ playPodcast }));
    expect(playPodcast).toHaveBeenCalledExactlyOnceWith(episode);
    expect(loadingBlocks()).toBe(0);
  });

  it('leaves the playing episode alone, and does not start it again when it is closed', () => {
    const playPodcast = vi.fn();
    answer(episode);
    const view = render(tree({ playPodcast, playingContent: { ...episode } }));
    view.rerender(tree({ playPodcast, playingContent: null }));
    expect(playPodcast).not.toHaveBeenCalled();
  });

  it('starts its own episode over another one that plays, and again on a new entry', () => {
    const playPodcast = vi.fn();
    answer(episode);
    const other = aContent({ id: 29, mediaType: 'podcast' });
    const view = render(tree({ playPodcast, playingContent: other }));
    expect(playPodcast).toHaveBeenCalledExactlyOnceWith(episode);
    leavePage();
    view.rerender(tree({ playPodcast, playingContent: other }));
    expect(playPodcast).toHaveBeenCalledOnce();
    enterPage();
    expect(playPodcast).toHaveBeenCalledTimes(2);
  });

  it('offline, starts the downloaded episode from its start without a read', () => {
    network.offline = true;
    network.downloaded = { ...episode, thumbnailUri: 'capacitor://files/t.png' };
    try {
      const playPodcast = vi.fn();
      answer(undefined);
      render(tree({ playPodcast }));
      expect(playPodcast).toHaveBeenCalledExactlyOnceWith(
        expect.objectContaining({ id: 28, watchedPercent: 0 }),
      );
    } finally {
      network.offline = false;
      network.downloaded = null;
    }
  });

  it('stays in its placeholders when the episode cannot be read', () => {
    const playPodcast = vi.fn();
    answer(null);
    render(tree({ playPodcast }));
    expect(playPodcast).not.toHaveBeenCalled();
    expect(loadingBlocks()).toBeGreaterThan(0);
  });

  it('shows the episode of a series with its subtitle and a way to its other episodes', () => {
    answer(episode);
    render(tree({ playingContent: episode }));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Higiene das mãos');
    expect(document.querySelector('.podcast-subtitle')?.textContent).toBe(
      'Pílula - 5 de agosto de 2024',
    );
    expect(screen.getByRole('heading', { level: 2, name: 'Sobre o episódio' })).toBeTruthy();
    const description = document.querySelector('.markdown-description')?.textContent ?? '';
    expect(description).toContain('Lave as mãos.');
    expect(description).not.toContain('Quiz');
    fireEvent.click(screen.getByRole('button', { name: 'Ver mais episódios' }));
    expect(router.push).toHaveBeenCalledExactlyOnceWith('/app/series/pilula', 'back', 'pop');
  });

  it('sends "Ver mais episódios" of a client-built sample to its own page, not its slug', () => {
    const sample = markSampleRecord(
      { ...series, slug: 'slug/_preview' },
      '/app/series/slug/_preview',
    );
    router.push.mockClear();
    answer({ ...episode, series: sample });
    render(tree({ playingContent: episode }));
    fireEvent.click(screen.getByRole('button', { name: 'Ver mais episódios' }));
    expect(router.push).toHaveBeenCalledExactlyOnceWith('/app/series/slug/_preview', 'back', 'pop');
  });

  it('shows a lone episode without subtitle and without "Ver mais episódios"', () => {
    answer({ ...episode, series: null });
    render(tree({ playingContent: episode }));
    expect(document.querySelector('.podcast-subtitle')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ver mais episódios' })).toBeNull();
  });
});
