import { aContent } from '@/catalogue/records/testing';
import type { Content } from '@/catalogue/records';
import { fakeHandle, fakeTracker } from './testing';
import { VideoPlayback } from './VideoPlayback';

function playbackOf(content: Content) {
  const tracker = fakeTracker();
  return { playback: new VideoPlayback(content, () => tracker), tracker };
}

describe('VideoPlayback resume', () => {
  it.each([
    ['40 % of 600 s', 40, 600, 240],
    ['12.5 % of 61 s, not rounded', 12.5, 61, 7.625],
    ['0 %', 0, 600, null],
    ['100 %', 100, 600, null],
    ['no stored percent', undefined, 600, null],
    ['no duration', 40, undefined, null],
  ])('%s starts at %s', (_case, watchedPercent, duration, expected) => {
    const { playback } = playbackOf(aContent({ watchedPercent, duration }));
    const handle = fakeHandle();
    playback.resume(handle);
    if (expected === null) expect(handle.seekTo).not.toHaveBeenCalled();
    else expect(handle.seekTo).toHaveBeenCalledExactlyOnceWith(expected, 'seconds');
  });

  it('seeks once however often buffering repeats, and waits for a player first', () => {
    const { playback } = playbackOf(aContent({ watchedPercent: 40, duration: 600 }));
    const handle = fakeHandle();
    playback.resume(null);
    playback.resume(handle);
    playback.resume(handle);
    expect(handle.seekTo).toHaveBeenCalledTimes(1);
  });

  it('keeps a refused seek from ending unhandled', async () => {
    const { playback } = playbackOf(aContent({ watchedPercent: 40, duration: 600 }));
    const handle = fakeHandle({ seekTo: vi.fn(() => Promise.reject(new Error('not ready'))) });
    playback.resume(handle);
    await Promise.resolve();
    expect(handle.seekTo).toHaveBeenCalled();
  });
});

describe('VideoPlayback full screen and final report', () => {
  it('asks for full screen once and shares the answer', async () => {
    const { playback } = playbackOf(aContent());
    const handle = fakeHandle({ enterFullscreen: vi.fn(() => Promise.reject(new Error('no'))) });
    expect(playback.fullscreenRequested).toBe(false);
    await expect(playback.enterFullscreenOnce(handle)).resolves.toBe(false);
    await expect(playback.enterFullscreenOnce(handle)).resolves.toBe(false);
    expect(handle.enterFullscreen).toHaveBeenCalledTimes(1);
    expect(playback.fullscreenRequested).toBe(true);
  });

  it('sends one forced final report and nothing after it', () => {
    const { playback, tracker } = playbackOf(aContent());
    playback.finish(125);
    playback.finish(130);
    playback.report(140);
    expect(tracker.trackProgress.mock.calls).toEqual([[125, true, false]]);
  });

  it('drops the playback without a report', () => {
    const { playback, tracker } = playbackOf(aContent());
    playback.drop();
    playback.finish(125);
    expect(tracker.trackProgress).not.toHaveBeenCalled();
  });
});
