/*
 * Plays device-file addresses through the whole MediaPlayer, with Plyr replaced by `FakePlyr` and
 * the analytics transport by a recording one. `mountLocal` renders, waits for the lazily imported
 * player and returns the means to drive it: `emit` fires library events, `calls` holds the
 * callbacks in order, and `events` reads the recorded requests back as code, index and position.
 * The list of player instances is shared by all tests, so it is emptied before each one.
 */
import { act, render, waitFor } from '@testing-library/react';
import { createRef, StrictMode } from 'react';
import { ANALYTICS_EVENT_CODES as CODES } from '@/playback/analytics';
import { replaceTransport } from '@/playback/testing/fakeApi';
import { LOCAL_PLAYER_ID_PREFIX, LOCAL_PLAYER_SETTINGS } from './LocalVideoPlayer';
import { MediaPlayer, type MediaPlayerHandle, type MediaPlayerProps } from './MediaPlayer';
import type { SeekUnit } from './playerTypes';
import { PollStopped } from './poller';
import { registerPlayers } from './registerPlayers';
import { FakePlyr } from './testing/fakePlyr';

// The class is imported inside the factory because the mock is hoisted above this module's
// imports. It has to be the `default` export, which is what the adapter's loader reads.
vi.mock('plyr', async () => ({ default: (await import('./testing/fakePlyr')).FakePlyr }));

const FILE = 'http://localhost/_capacitor_file_/data/files/a-video.mp4';
/**
 * The entry id switches analytics on and the duration gives fractions a base; `FILE` alone has
 * neither.
 */
const WITH_QUERY = `${FILE}?kalturaId=0_abc&duration=600`;

beforeAll(() => {
  registerPlayers();
});

beforeEach(() => {
  FakePlyr.instances = [];
});

/** Mounts the media player on a device-file address with every callback of the video overlay. */
async function mountLocal(url = WITH_QUERY, extra: Partial<MediaPlayerProps> = {}) {
  // Replaced before the render, so that requests from the first event on are recorded.
  const transport = replaceTransport();
  const handle = createRef<MediaPlayerHandle>();
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  const view = render(
    <MediaPlayer
      ref={handle}
      url={url}
      playing
      onReady={record('ready')}
      onPlay={record('play')}
      onPause={record('pause')}
      onEnded={record('ended')}
      onBuffer={record('buffer')}
      onBufferEnd={record('bufferEnd')}
      onProgress={record('progress')}
      onSeek={record('seek')}
      {...extra}
    />,
  );
  // The adapter creates its player only after the library's import has resolved, so there is
  // nothing to emit on right after the render.
  await waitFor(() => expect(FakePlyr.instances).toHaveLength(1));
  const plyr = FakePlyr.last();
  const events = () =>
    transport.requests.map((_, at) => {
      const query = new URL(transport.address(at)).searchParams;
      return [
        Number(query.get('eventType')),
        Number(query.get('eventIndex')),
        Number(query.get('position')),
      ];
    });
  const emit = (event: string, position?: number) => act(() => plyr.emit(event, position));
  return { view, handle, plyr, calls, events, emit, transport };
}

describe('LocalVideoPlayer', () => {
  it('plays a downloaded video in the local player, muted and autoplaying, with its settings', async () => {
    const { plyr } = await mountLocal();

    // The suffix is a random number written in base 32, hence the digits 0 to 9 and a to v.
    expect(plyr.media.id).toMatch(new RegExp(`^${LOCAL_PLAYER_ID_PREFIX}[0-9a-v]+$`));
    expect(plyr.media.hasAttribute('muted')).toBe(true);
    expect(plyr.media.autoplay).toBe(true);
    expect(plyr.options).toEqual(LOCAL_PLAYER_SETTINGS);
    expect(LOCAL_PLAYER_SETTINGS).toMatchObject({
      autoplay: true,
      fullscreen: { enabled: false, fallback: true, iosNative: false },
    });
    expect(plyr.source).toEqual({
      type: 'video',
      sources: [{ src: WITH_QUERY, provider: 'html5' }],
    });
  });

  it('sends the analytics of a full play in order, each at the position it was made', async () => {
    const { view, plyr, calls, events, emit } = await mountLocal();

    // The second `ready` reaches the callback again but sends no second set of start events; the
    // adapter tracks those once.
    emit('ready');
    emit('ready');
    emit('play');
    // Pauses at 5, 6 and 7 seconds. `play` is emitted without a position, so each resume is
    // expected where the pause before it was.
    for (let round = 0; round < 3; round += 1) {
      emit('pause', 5 + round);
      emit('play');
    }
    // 160 of 600 seconds is about 27%, past the first quarter. The jump to 480 is 80%, so the next
    // time update reports the 50% and 75% marks together.
    emit('timeupdate', 160);
    emit('seeked', 480);
    emit('timeupdate', 480);
    emit('ended', 600);
    view.unmount();
    // The library's own pause while it is torn down reaches nobody.
    plyr.emit('pause');

    expect(events()).toEqual([
      [CODES.IMPRESSION, 1, 0],
      [CODES.PLAY_REQUEST, 2, 0],
      [CODES.PLAY, 3, 0],
      [CODES.RESUME, 4, 0],
      [CODES.PAUSE, 5, 5],
      [CODES.RESUME, 6, 5],
      [CODES.PAUSE, 7, 6],
      [CODES.RESUME, 8, 6],
      [CODES.PAUSE, 9, 7],
      [CODES.RESUME, 10, 7],
      [CODES.VIEW, 11, 160],
      [CODES.PLAY_REACHED_25_PERCENT, 12, 160],
      [CODES.SEEK, 13, 480],
      [CODES.VIEW, 14, 480],
      [CODES.PLAY_REACHED_50_PERCENT, 15, 480],
      [CODES.PLAY_REACHED_75_PERCENT, 16, 480],
      // The close after the end sends no second completion: one per playback.
      [CODES.PLAY_REACHED_100_PERCENT, 17, 600],
    ]);
    expect(calls.filter(([name]) => name !== 'play' && name !== 'pause')).toEqual([
      ['ready'],
      ['ready'],
      ['progress', { played: 160 / 600, playedSeconds: 160 }],
      ['seek', 480],
      ['progress', { played: 0.8, playedSeconds: 480 }],
      ['ended'],
    ]);
    expect(plyr.stop).toHaveBeenCalledTimes(1);
    expect(plyr.destroy).toHaveBeenCalledTimes(1);
  });

  it('reports the completion at the position the viewer closed the video, before it rewinds', async () => {
    const { view, plyr, events, emit } = await mountLocal();
    emit('ready');
    emit('timeupdate', 8);
    view.unmount();

    // Fourth, after the three start events, as 8 of 600 seconds reaches no quarter. The position
    // is 8 because `stop` reads it before the player is stopped.
    expect(events().at(-1)).toEqual([CODES.PLAY_REACHED_100_PERCENT, 4, 8]);
    // Call order numbers are shared by all mocks, so they can be compared across two of them.
    expect(plyr.stop.mock.invocationCallOrder[0]).toBeLessThan(
      plyr.destroy.mock.invocationCallOrder[0]!,
    );
  });

  it('plays an address without an entry id and sends nothing', async () => {
    const { view, calls, events, emit, handle } = await mountLocal(FILE);
    emit('ready');
    emit('play');
    view.unmount();

    expect(calls.map(([name]) => name)).toEqual(['ready', 'play']);
    expect(events()).toEqual([]);
    expect(handle.current).toBeNull();
  });

  // 0.5 of 600 seconds is 300. Without a duration the product is NaN, which the adapter does not
  // apply, so the position stays at the 7 set below.
  it.each<[string, string, number, SeekUnit | undefined, number]>([
    ['a fraction of the duration from the address', WITH_QUERY, 0.5, 'percentage', 300],
    ['seconds', WITH_QUERY, 30, 'seconds', 30],
    ['seconds by default', WITH_QUERY, 12, undefined, 12],
    ['no fraction without a duration', FILE, 0.5, 'percentage', 7],
  ])('seeks to %s once something is buffered', async (_case, url, amount, unit, target) => {
    const { handle, plyr, emit } = await mountLocal(url);
    emit('ready');
    plyr.currentTime = 7;
    const seeking = handle.current!.seekTo(amount, unit);
    // Longer than one 100 ms poll: the seek has had time to check the buffer and must still be
    // waiting.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(plyr.currentTime).toBe(7);

    plyr.buffered = 0.1;
    await seeking;
    expect(plyr.currentTime).toBe(target);
    expect(handle.current!.getCurrentTime()).toBe(target);
  });

  it('ends its waits when it goes away: a pending seek and a full screen that never comes', async () => {
    const { view, handle, plyr, emit } = await mountLocal();
    emit('ready');
    const container = plyr.elements.container;
    // A browser that accepts the request but never puts the frame in full screen.
    Object.defineProperty(document, 'fullscreenEnabled', { configurable: true, value: true });
    // The property defined above sits on `document` itself, so deleting it uncovers the
    // environment's own again for later tests.
    onTestFinished(() => {
      Reflect.deleteProperty(document, 'fullscreenEnabled');
    });
    const request = vi.fn(() => Promise.resolve());
    container.requestFullscreen = request;
    let reads = 0;
    // Counts each read and still yields 0, because the incremented count is truthy and `&&` then
    // returns its right side. The seek therefore never sees a buffer.
    Object.defineProperty(plyr, 'buffered', { get: () => (reads += 1) && 0 });

    const seeking = handle.current!.seekTo(10);
    const entering = handle.current!.enterFullscreen();
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(request.mock.calls.length).toBeGreaterThanOrEqual(3);
    expect(reads).toBeGreaterThanOrEqual(3);

    // Stopping the adapter's poller rejects both waits; without that their promises would stay
    // pending and the polling would go on.
    view.unmount();
    await expect(seeking).rejects.toBeInstanceOf(PollStopped);
    await expect(entering).rejects.toBeInstanceOf(PollStopped);
    // Taken after the unmount and compared 250 ms later, more than two poll intervals, to show
    // that both loops have ended.
    const [requestsAtUnmount, readsAtUnmount] = [request.mock.calls.length, reads];
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect([request.mock.calls.length, reads]).toEqual([requestsAtUnmount, readsAtUnmount]);
  });
});

describe('LocalVideoPlayer in strict mode', () => {
  it('sets up one player after the development remount', async () => {
    registerPlayers();
    render(
      <StrictMode>
        <MediaPlayer url={WITH_QUERY} />
      </StrictMode>,
    );
    await waitFor(() => expect(FakePlyr.instances).toHaveLength(1));
    // `waitFor` is satisfied by the first player, so this leaves time for a surplus one to appear.
    // Both strict-mode mounts wait on the same library load, and only the mount number tells the
    // adapter that the first is outdated.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(FakePlyr.instances).toHaveLength(1);
    expect(FakePlyr.last().source).toEqual({
      type: 'video',
      sources: [{ src: WITH_QUERY, provider: 'html5' }],
    });
  });
});
