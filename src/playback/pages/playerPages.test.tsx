import type * as IonicReact from '@ionic/react';
import { render } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import type { Content } from '@/catalogue/records';
import { aContent, aSeries } from '@/catalogue/records/testing';
import { createFakeShell, type FakeShell } from '@/testing/fakeShell';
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
const fake = vi.hoisted(() => ({ current: undefined as unknown as FakeShell }));
vi.mock('@/frame/shell', () => ({
  get shell() {
    return fake.current.shell;
  },
}));
vi.mock('@/frame/errors/reporting', () => ({ captureException: vi.fn() }));
const platforms = vi.hoisted(() => ({ current: new Set<string>() }));
vi.mock('@ionic/react', async (importOriginal) => ({
  ...(await importOriginal<typeof IonicReact>()),
  isPlatform: (name: string) => platforms.current.has(name),
}));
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
  fake.current = createFakeShell();
  platforms.current = new Set();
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

  it('starts when opened by its address, once: its end does not start it again', () => {
    loaded.current = { record: content, ready: true };
    const { player, rerender } = renderPage('/app/video/pressao/play', {});
    expect(player.playVideo).toHaveBeenCalledExactlyOnceWith(content);
    rerender({ playingContent: content });
    // The video ends and the page is still the active one.
    rerender({ playingContent: null });
    enterPage();
    expect(player.playVideo).toHaveBeenCalledOnce();
  });

  it('starts again on a new entry after it was left', () => {
    loaded.current = { record: content, ready: true };
    const { player, rerender } = renderPage('/app/video/pressao/play', {});
    rerender({ playingContent: content });
    leavePage();
    rerender({ playingContent: null });
    expect(player.playVideo).toHaveBeenCalledOnce();
    enterPage();
    expect(player.playVideo).toHaveBeenCalledTimes(2);
  });

  it('leaves a video that already plays alone, and does not start again once it closed', () => {
    loaded.current = { record: content, ready: true };
    const { player, rerender } = renderPage('/app/video/pressao/play', { playingContent: content });
    enterPage();
    rerender({ playingContent: null });
    expect(player.playVideo).not.toHaveBeenCalled();
  });
});

describe('the native video page', () => {
  it.each([
    ['a phone', ['mobile'], 'screenOrientation.lockPortrait'],
    ['a tablet', ['mobile', 'tablet'], 'screenOrientation.unlock'],
    ['a desktop', [], null],
  ])('turns sideways on enter, and on %s gives the orientation back when left', (_, on, back) => {
    platforms.current = new Set(on);
    fake.current = createFakeShell({ immersive: true });
    const { player } = renderPage('/app/play/pressao', { playingContent: content });
    enterPage();
    expect(fake.current.calls).toEqual(['screenOrientation.lockLandscape', 'immersive.enter']);
    fake.current.calls.length = 0;
    leavePage();
    expect(player.stopPlaying).toHaveBeenCalledExactlyOnceWith('pressao');
    expect(fake.current.calls).toEqual([...(back ? [back] : []), 'immersive.showSystemUi']);
  });

  it('turns sideways once per entry, also when its first enter event is missed', () => {
    renderPage('/app/play/pressao', { playingContent: content });
    const locks = () =>
      fake.current.calls.filter((call) => call === 'screenOrientation.lockLandscape').length;
    expect(locks()).toBe(1);
    enterPage();
    expect(locks()).toBe(1);
    leavePage();
    enterPage();
    expect(locks()).toBe(2);
  });

  it('asks for no immersive mode where the shell has none', () => {
    renderPage('/app/play/pressao', {});
    enterPage();
    leavePage();
    expect(fake.current.calls.filter((call) => call.startsWith('immersive'))).toEqual([]);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('refused'))],
    [
      'throws',
      () => {
        throw new Error('not implemented');
      },
    ],
  ])('goes on when the orientation lock %s', async (_, refuse) => {
    platforms.current = new Set(['mobile']);
    const { screenOrientation } = fake.current.shell;
    vi.mocked(screenOrientation.lockLandscape).mockImplementation(refuse);
    vi.mocked(screenOrientation.lockPortrait).mockImplementation(refuse);
    const { player } = renderPage('/app/play/pressao', { playingContent: content });
    expect(() => enterPage()).not.toThrow();
    expect(() => leavePage()).not.toThrow();
    expect(player.stopPlaying).toHaveBeenCalledOnce();
    await Promise.resolve();
  });

  it('names the document after the series and episode it plays', () => {
    renderPage('/app/play/pressao', {
      playingContent: aContent({ title: 'Pressão', series: aSeries({ id: 2, title: 'Minuto' }) }),
    });
    enterPage();
    expect(document.title).toContain('Minuto - Pressão');
  });
});
