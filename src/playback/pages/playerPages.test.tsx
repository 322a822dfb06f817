import { render } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import type { Content } from '@/catalogue/records';
import { aContent } from '@/catalogue/records/testing';
import { enterPage, leavePage } from '@/testing/pageLifecycle';
import {
  IDLE_VIDEO_PLAYER,
  VideoPlayerContext,
  type VideoPlayerContextValue,
} from '@/playback/video';
import PlayerLoadingPage from './PlayerLoadingPage';
import type { RecordWithProgress } from './useRecordWithProgress';
import VideoPlayerPage from './VideoPlayerPage';

vi.mock('@/frame/page/lifecycle', () => import('@/testing/pageLifecycle'));
const loaded = vi.hoisted((): { current: RecordWithProgress<Content> } => ({
  current: { record: undefined, ready: false },
}));
vi.mock('./useRecordWithProgress', () => ({ useRecordWithProgress: () => loaded.current }));

const content = aContent({ slug: 'pressao', watchedPercent: 40 });

function pages(path: string, player: VideoPlayerContextValue) {
  return (
    <MemoryRouter initialEntries={[path]}>
      <VideoPlayerContext.Provider value={player}>
        <Routes>
          <Route path="/app/play/:slug" element={<PlayerLoadingPage />} />
          <Route path="/app/video/:slug/play" element={<VideoPlayerPage />} />
        </Routes>
      </VideoPlayerContext.Provider>
    </MemoryRouter>
  );
}

function renderPage(path: string, value: Partial<VideoPlayerContextValue>) {
  const player = { ...IDLE_VIDEO_PLAYER, playVideo: vi.fn(), stopPlaying: vi.fn(), ...value };
  const view = render(pages(path, player));
  const rerender = (next: Partial<VideoPlayerContextValue>) => {
    Object.assign(player, next);
    view.rerender(pages(path, { ...player }));
  };
  return { player, rerender };
}

const spinner = () => document.querySelector('.loading-background [role=progressbar]');

beforeEach(() => {
  loaded.current = { record: undefined, ready: false };
});

describe('the player pages', () => {
  it.each(['/app/play/pressao', '/app/video/pressao/play'])(
    '%s stops the video of its own slug when left',
    (path) => {
      const { player } = renderPage(path, { playingContent: content });
      leavePage();
      expect(player.stopPlaying).toHaveBeenCalledExactlyOnceWith('pressao');
    },
  );

  it('shows the spinner on black while the player loads', () => {
    const { rerender } = renderPage('/app/play/pressao', { isPlayerLoading: true });
    expect(spinner()).not.toBeNull();
    rerender({ isPlayerLoading: false });
    expect(spinner()).toBeNull();
  });
});

describe('the web video page', () => {
  it('starts its content once it arrives with its progress, when entered with nothing playing', () => {
    loaded.current = { record: content, ready: false };
    const { player, rerender } = renderPage('/app/video/pressao/play', {});
    enterPage();
    expect(player.playVideo).not.toHaveBeenCalled();
    loaded.current = { record: content, ready: true };
    rerender({});
    expect(player.playVideo).toHaveBeenCalledExactlyOnceWith(content);
  });

  it('leaves a video that already plays alone, and does not start again once it closed', () => {
    loaded.current = { record: content, ready: true };
    const { player, rerender } = renderPage('/app/video/pressao/play', { playingContent: content });
    enterPage();
    rerender({ playingContent: null });
    expect(player.playVideo).not.toHaveBeenCalled();
  });
});
