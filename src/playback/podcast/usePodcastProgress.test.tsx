/*
 * Runs the progress hook against a fake session, handed over through the player context, on a
 * clock the tests move by hand. Each case sets the session's position and duration, advances some
 * frames and looks at what the hook returns. The reads themselves are counted as well, to pin
 * their pace and to show that they end with a session change or an unmount.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { aContent } from '@/catalogue/records/testing';
import type { PodcastPlaybackSession as Session } from './PodcastPlaybackSession';
import { IDLE_PODCAST_PLAYER, PodcastPlayerContext } from './PodcastPlayerContext';
import { PodcastPlaybackSession } from './fakePodcastSession';
import { progressFraction, usePodcastProgress } from './usePodcastProgress';

/**
 * The callbacks do nothing because these tests drive the session through its position and duration
 * alone.
 */
function fakeSession(position: number, duration: number) {
  const session = new PodcastPlaybackSession({
    content: aContent({ mediaType: 'podcast' }),
    onPlay: () => {},
    onPause: () => {},
    onFinish: () => {},
    onLoad: () => {},
  });
  session.position = position;
  session.duration = duration;
  return session;
}

/**
 * The wrapper reads `player` anew on each render, so `switchTo` changes the session under a hook
 * that stays mounted and keeps its state.
 */
function renderProgress(initial: PodcastPlaybackSession | null) {
  let player = initial;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PodcastPlayerContext.Provider
      value={{ ...IDLE_PODCAST_PLAYER, player: player as unknown as Session | null }}
    >
      {children}
    </PodcastPlayerContext.Provider>
  );
  const view = renderHook(() => usePodcastProgress(), { wrapper });
  return {
    ...view,
    switchTo(next: PodcastPlaybackSession | null) {
      player = next;
      view.rerender();
    },
  };
}

/**
 * The async advance lets the promises of position reads settle between timers, and `act` applies
 * the state updates they cause.
 */
const frames = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // Frames and clocks are faked together, so that measured time moves in step with the frames.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'Date',
    ],
  });
});
afterEach(() => vi.useRealTimers());

describe('progressFraction', () => {
  // Plain division would give Infinity for 5 / 0, NaN for an unknown duration and more than 1 for
  // 130 / 120.
  it.each([
    [30, 120, 0.25],
    [5, 0, 0],
    [5, Number.NaN, 0],
    [5, Infinity, 0],
    [130, 120, 1],
  ])('%s s of %s s is %s', (seconds, duration, fraction) => {
    expect(progressFraction(seconds, duration)).toBe(fraction);
  });
});

describe('usePodcastProgress', () => {
  it('reads the position about ten times a second and gives fraction 0 while the duration is unknown', async () => {
    const session = fakeSession(30, 0);
    const { result } = renderProgress(session);
    await frames(20);
    expect(result.current).toMatchObject({ playerTime: 30, playerProgressPercent: 0 });
    session.duration = 120;
    session.position = 60;
    session.getCurrentTime.mockClear();
    await frames(1000);
    // One read on the first display frame at least 100 ms after the previous one.
    expect(session.getCurrentTime.mock.calls.length).toBeGreaterThanOrEqual(8);
    // With fake frames 16 ms apart, the first one past 100 ms comes at 112 ms, so about 8.9 reads
    // fit into 1000 ms.
    expect(session.getCurrentTime.mock.calls.length).toBeLessThanOrEqual(10);
    expect(result.current).toMatchObject({ playerTime: 60, playerProgressPercent: 0.5 });
  });

  it('reads a negative position as 0', async () => {
    const { result } = renderProgress(fakeSession(-1, 100));
    await frames(20);
    expect(result.current.playerTime).toBe(0);
  });

  it('follows a new session only, keeps the last values without one, and stops on unmount', async () => {
    const first = fakeSession(10, 100);
    const second = fakeSession(80, 100);
    const view = renderProgress(first);
    await frames(20);
    view.switchTo(second);
    // Cleared after the switch, so a call counted from here on would come from a loop still
    // reading the old session.
    first.getCurrentTime.mockClear();
    await frames(300);
    expect(first.getCurrentTime).not.toHaveBeenCalled();
    expect(view.result.current.playerProgressPercent).toBe(0.8);
    view.switchTo(null);
    second.getCurrentTime.mockClear();
    await frames(300);
    expect(second.getCurrentTime).not.toHaveBeenCalled();
    expect(view.result.current).toMatchObject({ player: null, playerTime: 80 });
    // A session is needed again here: without a running loop, the timer count after the unmount
    // would prove nothing.
    view.switchTo(second);
    view.unmount();
    await frames(300);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the last values when a read fails', async () => {
    const session = fakeSession(10, 100);
    const { result } = renderProgress(session);
    await frames(20);
    // The first read has already succeeded, so 10 is the value that the failing reads must leave
    // in place.
    session.getCurrentTime.mockRejectedValue(new Error('engine'));
    await frames(300);
    expect(result.current.playerTime).toBe(10);
  });
});
