import type * as IonicModule from '@ionic/react';
import { act, render, screen } from '@testing-library/react';
import { useImperativeHandle, useLayoutEffect } from 'react';
import type { Content } from '@/catalogue/records';
import { aContent, aSeason, aSeries } from '@/catalogue/records/testing';
import { announceSessionChange } from '@/frame/session';
import type { MediaPlayerProps } from '@/playback/players';
import {
  IDLE_PODCAST_PLAYER,
  PodcastPlayerContext,
  useFinishedContentStore,
} from '@/playback/podcast';
import { createFakeShell, type FakeShell } from '@/testing/fakeShell';
import { fakeHandle } from './testing';
import { useVideoPlayer, type VideoPlayerContextValue } from './VideoPlayerContext';
import { VideoPlayerProvider } from './VideoPlayerProvider';

const state = vi.hoisted(() => ({
  shell: undefined as unknown as FakeShell,
  players: [] as MediaPlayerProps[],
  handle: undefined as unknown as ReturnType<typeof fakeHandle>,
  router: { push: vi.fn(), goBack: vi.fn(), canGoBack: vi.fn(() => true) },
  backButtonOnNative: false,
  trackers: [] as { content: Content; calls: unknown[][] }[],
}));

vi.mock('@/frame/shell', () => ({
  get shell() {
    return state.shell.shell;
  },
}));
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof IonicModule>()),
  useIonRouter: () => state.router,
}));
vi.mock('@/frame/config', async (original) =>
  (await import('@/testing/appConfigMock')).withAppConfig(original, {
    showBackButtonOnMobileVideoContent: () => state.backButtonOnNative,
  }),
);
// The media player is the wrapper's own subject; here it records its props and hands a fake handle.
vi.mock('@/playback/players', () => ({
  MediaPlayer: (props: MediaPlayerProps) => {
    state.players.push(props);
    useImperativeHandle(props.ref, () => state.handle as never, []);
    return <div data-testid="media-player" data-url={props.url} />;
  },
}));
vi.mock('@/playback/progress', () => ({
  WatchedProgressTracker: class {
    calls: unknown[][] = [];
    constructor(readonly content: Content) {
      state.trackers.push(this);
    }
    resetLastTimeTracked() {
      this.calls.push(['reset']);
    }
    async trackProgress(...args: unknown[]) {
      this.calls.push(args);
    }
  },
}));

const stopPodcast = vi.fn(async () => {});
const holder: { context?: VideoPlayerContextValue } = {};

function Capture() {
  const value = useVideoPlayer();
  useLayoutEffect(() => {
    holder.context = value;
  });
  return null;
}

const context = new Proxy({} as VideoPlayerContextValue, {
  get: (_target, key: keyof VideoPlayerContextValue) => holder.context![key],
});

function renderProvider({ native = false } = {}) {
  state.shell = createFakeShell({ native, platform: native ? 'android' : 'web' });
  return render(
    <PodcastPlayerContext.Provider value={{ ...IDLE_PODCAST_PLAYER, stopPlaying: stopPodcast }}>
      <VideoPlayerProvider>
        <Capture />
      </VideoPlayerProvider>
    </PodcastPlayerContext.Provider>,
  );
}

const lastPlayer = () => state.players.at(-1)!;
const overlay = () => document.querySelector('.player-container');

const first = aContent({ id: 31, slug: 'pressao', kalturaId: '1_vrt31', duration: 6 });
const second = aContent({ id: 32, slug: 'glicemia', kalturaId: '1_vrt32', duration: 6 });
const series = aSeries({
  id: 8,
  slug: 'minuto',
  seasons: [aSeason({ contents: [first, second] })],
});

beforeEach(() => {
  state.players = [];
  state.trackers = [];
  state.handle = fakeHandle();
  state.router.push.mockClear();
  state.router.goBack.mockClear();
  state.router.canGoBack.mockReturnValue(true);
  state.backButtonOnNative = false;
  stopPodcast.mockClear();
  window.noAnimateTransitions = false;
  useFinishedContentStore.getState().resetCurrentFinishedContentOrSeries();
});

describe('VideoPlayerProvider in a browser', () => {
  it('stops the podcast, opens the web video page and plays the episode hidden until ready', async () => {
    renderProvider();
    act(() => context.navigateToVideoPage(series));

    expect(stopPodcast).toHaveBeenCalledTimes(1);
    expect(state.router.push).toHaveBeenCalledExactlyOnceWith(
      '/app/video/pressao/play',
      'forward',
      'push',
    );
    expect(context.playingContent).toEqual({ ...first, series });
    // The media player's module arrives with the first video.
    expect(await screen.findByTestId('media-player')).toHaveAttribute(
      'data-url',
      'kaltura://1_vrt31',
    );
    expect(lastPlayer()).toMatchObject({
      playing: true,
      controls: true,
      playsinline: false,
      width: '100%',
    });
    expect(overlay()).toHaveClass('-loading');
    expect(context.isPlayerLoading).toBe(true);
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeInTheDocument();

    act(() => lastPlayer().onReady!());
    expect(overlay()).not.toHaveClass('-loading');
    expect(context.isPlayerLoading).toBe(false);
  });

  it('does nothing for a series without episodes', () => {
    renderProvider();
    act(() => context.navigateToVideoPage(aSeries({ seasons: [aSeason({ contents: [] })] })));
    expect(state.router.push).not.toHaveBeenCalled();
    expect(context.playingContent).toBeNull();
  });

  it('draws no overlay for a content without a source and keeps loading', () => {
    renderProvider();
    act(() => context.playVideo(aContent({ kalturaId: null, vimeoURL: null })));
    expect(overlay()).toBeNull();
    expect(context.isPlayerLoading).toBe(true);
  });

  it("stops only for its own slug, with the final report at the player's position", () => {
    renderProvider();
    act(() => context.playVideo(first));
    state.handle.getCurrentTime.mockReturnValue(4.2);
    act(() => context.stopPlaying('glicemia'));
    expect(context.playingContent).toBe(first);

    act(() => context.stopPlaying('pressao'));
    expect(context.playingContent).toBeNull();
    expect(overlay()).toBeNull();
    expect(state.trackers[0]!.calls).toEqual([[4.2, true, false]]);
  });

  it('goes on with the next episode in place and closes after the last one', () => {
    renderProvider();
    act(() => context.navigateToVideoPage(series));
    act(() => lastPlayer().onEnded!());
    expect(state.router.push).toHaveBeenLastCalledWith(
      '/app/video/glicemia/play',
      'forward',
      'replace',
    );
    expect(screen.getByTestId('media-player')).toHaveAttribute('data-url', 'kaltura://1_vrt32');
    expect(context.playingContent).toEqual({ ...second, series });
    expect(state.trackers.map((tracker) => tracker.content.id)).toEqual([31, 32]);

    act(() => lastPlayer().onEnded!());
    expect(state.router.goBack).toHaveBeenCalledTimes(1);
    expect(context.playingContent).toBeNull();
    expect(useFinishedContentStore.getState().currentFinishedContentOrSeries).toBe(series);
    // One forced end report each, nothing more.
    expect(state.trackers.map((tracker) => tracker.calls)).toEqual([
      [[6, true, false]],
      [[6, true, false]],
    ]);
  });

  it('leaves the player open when full screen is left', () => {
    renderProvider();
    act(() => context.playVideo(first));
    act(() => lastPlayer().onExitFullscreen!());
    expect(context.playingContent).toBe(first);
  });

  it('stops on logout without a report', () => {
    renderProvider();
    act(() => context.playVideo(first));
    act(() => announceSessionChange('logout'));
    expect(context.playingContent).toBeNull();
    expect(state.trackers[0]!.calls).toEqual([]);
  });
});

describe('VideoPlayerProvider in the native shell', () => {
  it('replaces the finished episode without animation, and the old page leave keeps the next one', () => {
    renderProvider({ native: true });
    act(() => context.navigateToVideoPage(series, 'replace'));
    expect(state.router.push).toHaveBeenLastCalledWith('/app/play/pressao', 'forward', 'replace');

    act(() => lastPlayer().onEnded!());
    expect(state.router.push).toHaveBeenLastCalledWith('/app/play/glicemia', 'none', 'replace');
    expect(window.noAnimateTransitions).toBe(true);

    act(() => context.stopPlaying('pressao'));
    expect(context.playingContent).toEqual({ ...second, series });
  });

  it('closes and goes back when full screen is left; a late event of the old player does nothing', () => {
    renderProvider({ native: true });
    act(() => context.playVideo(first));
    const player = lastPlayer();
    act(() => player.onExitFullscreen!());
    expect(context.playingContent).toBeNull();
    expect(state.router.goBack).toHaveBeenCalledTimes(1);
    expect(state.trackers[0]!.calls).toEqual([[42, true, false]]);
    act(() => player.onExitFullscreen!());
    expect(state.router.goBack).toHaveBeenCalledTimes(1);
  });

  it("goes to the content's page when there is no page to go back to", () => {
    state.router.canGoBack.mockReturnValue(false);
    renderProvider({ native: true });
    act(() => context.playVideo({ ...second, series }));
    act(() => lastPlayer().onEnded!());
    expect(state.router.push).toHaveBeenLastCalledWith('/app/series/minuto', 'back', 'pop');
  });

  it.each([
    [false, false],
    [true, true],
  ])('with the setting %s the back button shows: %s', (setting, shown) => {
    state.backButtonOnNative = setting;
    renderProvider({ native: true });
    act(() => context.playVideo(first));
    expect(screen.queryByRole('button', { name: 'Voltar' }) !== null).toBe(shown);
  });
});
