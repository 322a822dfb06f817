import type { Content } from '@/catalogue/records';
import { aContent, aSeason, aSeries } from '@/catalogue/records/testing';
import { getNextEpisode } from '@/playback/podcast/nextEpisode';
import { overlayCallbacks, type OverlayEnvironment } from './overlayCallbacks';
import { VideoPlayback, type PlayerHandle } from './VideoPlayback';
import { fakeHandle, fakeTracker } from './testing';

function setUp(
  content: Content = aContent({ duration: 600 }),
  env: Partial<OverlayEnvironment> = {},
) {
  const tracker = fakeTracker();
  const handle = fakeHandle();
  const playback = new VideoPlayback(content, () => tracker);
  const defaults = {
    handle: (): PlayerHandle | null => handle,
    native: false,
    isCurrent: () => true,
    setLoading: vi.fn(),
    close: vi.fn(),
    playNext: vi.fn(),
    finished: vi.fn(),
    nextEpisode: getNextEpisode,
  };
  const environment = { ...defaults, ...env } as typeof defaults;
  return { callbacks: overlayCallbacks(playback, environment), tracker, handle, env: environment };
}

describe('the overlay callbacks', () => {
  it.each([
    ['a seek to 2 s', 'onSeek', [2], []],
    ['a seek to 3 s', 'onSeek', [3], [[3, true, true]]],
    ['progress at 2.5 s', 'onProgress', [{ played: 0, playedSeconds: 2.5 }], []],
    ['progress at 3 s', 'onProgress', [{ played: 0, playedSeconds: 3 }], [[3, false, false]]],
    ['a pause, at the current position', 'onPause', [], [[42, false, false]]],
  ] as const)('%s reports %j', (_case, name, args, reports) => {
    const { callbacks, tracker } = setUp();
    (callbacks[name] as (...values: unknown[]) => void)(...args);
    expect(tracker.trackProgress.mock.calls).toEqual(reports);
  });

  it('restarts the cadence on play and clears the loading flag when ready', () => {
    const { callbacks, tracker, env } = setUp();
    callbacks.onPlay();
    callbacks.onReady();
    expect(tracker.resetLastTimeTracked).toHaveBeenCalledTimes(1);
    expect(env.setLoading).toHaveBeenCalledWith(false);
  });

  it('ignores every event of a playback that was replaced', async () => {
    const { callbacks, tracker, env } = setUp(aContent(), { isCurrent: () => false });
    callbacks.onSeek(30);
    callbacks.onReady();
    callbacks.onEnded();
    callbacks.onExitFullscreen();
    await callbacks.onBufferEnd();
    expect(tracker.trackProgress).not.toHaveBeenCalled();
    expect(env.setLoading).not.toHaveBeenCalled();
    expect(env.close).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('leaving full screen closes the player when native is %s', (native, closes) => {
    const { callbacks, env } = setUp(aContent(), { native });
    callbacks.onExitFullscreen();
    expect(env.close).toHaveBeenCalledTimes(closes);
  });
});

describe('buffer ends', () => {
  it('on the native shell enter full screen once, then clear the flag and resume', async () => {
    const { callbacks, handle, env } = setUp(aContent({ watchedPercent: 50, duration: 600 }), {
      native: true,
    });
    callbacks.onBuffer();
    await callbacks.onBufferEnd();
    await callbacks.onBufferEnd();
    expect(handle.enterFullscreen).toHaveBeenCalledTimes(1);
    expect(handle.seekTo).toHaveBeenCalledExactlyOnceWith(300, 'seconds');
    expect(env.setLoading.mock.calls).toEqual([[false], [false]]);
  });

  it('end there when the first full-screen request fails; later ones go on', async () => {
    const handle = fakeHandle({ enterFullscreen: vi.fn(() => Promise.reject(new Error('no'))) });
    const { callbacks, env } = setUp(aContent(), { native: true, handle: () => handle });
    await callbacks.onBufferEnd();
    expect(env.setLoading).not.toHaveBeenCalled();
    await callbacks.onBufferEnd();
    expect(env.setLoading).toHaveBeenCalledExactlyOnceWith(false);
    expect(handle.enterFullscreen).toHaveBeenCalledTimes(1);
  });

  it('in a browser never ask for full screen', async () => {
    const { callbacks, handle, env } = setUp();
    await callbacks.onBufferEnd();
    expect(handle.enterFullscreen).not.toHaveBeenCalled();
    expect(env.setLoading).toHaveBeenCalledWith(false);
  });
});

describe('the end of a video', () => {
  const first = aContent({ id: 101, duration: 6 });
  const second = aContent({ id: 102, duration: 6 });
  const third = aContent({ id: 103, duration: 6 });
  const series = aSeries({
    seasons: [aSeason({ contents: [first, second] }), aSeason({ contents: [third] })],
  });

  it.each([
    ['the next episode of the season', first, second],
    ['the first episode of the next season', second, third],
  ])('plays %s with the series attached', (_case, ended, next) => {
    const { callbacks, tracker, env } = setUp({ ...ended, series });
    callbacks.onEnded();
    expect(tracker.trackProgress.mock.calls).toEqual([[6, true, false]]);
    expect(env.playNext).toHaveBeenCalledExactlyOnceWith({ ...next, series });
    expect(env.close).not.toHaveBeenCalled();
  });

  it.each([
    ['the last episode', { ...third, series }],
    ['a standalone video', aContent({ duration: 6 })],
  ])('closes after %s and keeps it for the feedback prompt', (_case, ended) => {
    const { callbacks, env, tracker } = setUp(ended);
    callbacks.onEnded();
    expect(env.playNext).not.toHaveBeenCalled();
    expect(env.close).toHaveBeenCalledTimes(1);
    expect(env.finished).toHaveBeenCalledExactlyOnceWith(ended);
    expect(tracker.trackProgress).toHaveBeenCalledTimes(1);
  });
});
