/*
 * Runs podcast playback sessions against fakes and checks what comes out: status callbacks,
 * analytics events, progress reports, lock-screen calls and browser media session handlers. The
 * start helper builds a session whose constructor asks for playback at once, so the fake shell and
 * the platform flags have to be set before it is called. A test then drives the fake audio
 * element, or the fake shell's native engine, moves the fake clock, and reads the recorded calls.
 * Advancing the clock by 0 ms is how tests let pending promises finish, because the session reads
 * its position asynchronously before it reports.
 */
import type { Content } from '@/catalogue/records';
import { ANALYTICS_EVENT_CODES } from '@/playback/analytics';
import { createFakeShell, type FakeShell } from '@/testing/fakeShell';
import { appEvents } from './appEvents';
import { MediaStatus } from './mediaStatus';
import { PodcastPlaybackSession, type PodcastSessionDeps } from './PodcastPlaybackSession';
import { FakeAudio } from './testing';
import { WebAudioMedia } from './WebAudioMedia';

/**
 * Mock factories are hoisted above the imports, so the holder they close over has to be hoisted as
 * well. It starts empty; the setup before each test fills it.
 */
const fake = vi.hoisted(() => ({ current: undefined as unknown as FakeShell }));
vi.mock('@/frame/shell', () => ({
  // A getter, so that each access reads the shell of the running test. A plain property would keep
  // whatever was in the holder when the factory ran.
  get shell() {
    return fake.current.shell;
  },
}));
/**
 * Mutable switches shared by the mocked environment module and by the in-page engine that the
 * start helper builds, so the session and its engine agree on the platform.
 */
const platform = vi.hoisted(() => ({ ios: false, android: false, interacted: true }));
vi.mock('./podcastEnvironment', () => ({
  isIOS: () => platform.ios,
  isAndroid: () => platform.android,
  userHasInteracted: () => platform.interacted,
}));

/**
 * Turns the name-to-code table round, so that recorded events read as names. The keys become
 * strings, and looking them up with a numeric code still works.
 */
const EVENT_NAMES = Object.fromEntries(
  Object.entries(ANALYTICS_EVENT_CODES).map(([name, code]) => [code, name]),
);

const series = { id: 7, type: 'series' as const, title: 'Pílulas de Plantão' };
/**
 * The non-empty entry id is what makes the session create analytics, and the 601 s duration is the
 * basis for the resume and clamping figures in the tests. Override single fields through the
 * argument.
 */
const episode = (fields: Partial<Content> = {}): Content => ({
  id: 28,
  slug: 'pilula-checagem-do-carrinho',
  title: 'Checagem do carrinho',
  mediaType: 'podcast',
  duration: 601,
  kalturaId: '1_pod28',
  buzzsproutURL: 'https://audio.test/28.mp3',
  series,
  ...fields,
});

/** A session on a fake audio element, with recording analytics and progress tracker. */
function start(content: Content = episode()) {
  const audio = new FakeAudio();
  const events: string[] = [];
  const analytics = {
    track: vi.fn((type: number, extra?: { position?: number }) => {
      // One string per event, such as "SEEK@300", lets a test compare name, order and position in
      // a single array.
      events.push(`${EVENT_NAMES[type]}@${extra?.position}`);
      return undefined;
    }),
    trackProgress: vi.fn(),
  };
  // The progress mock has to return a promise, because the session attaches a catch to the result
  // of each report.
  const tracker = { trackProgress: vi.fn(async () => {}), resetLastTimeTracked: vi.fn() };
  const createAnalytics = vi.fn(() => analytics);
  const deps: Partial<PodcastSessionDeps> = {
    // The engine is the real in-page one; just its audio element and environment checks are
    // replaced. The statuses the session receives here therefore come from real engine code
    // reacting to element events.
    createWebAudio: (source, onStatus, options) =>
      new WebAudioMedia(source, undefined, undefined, onStatus, options, {
        createAudio: () => audio,
        isIOS: () => platform.ios,
        userHasInteracted: () => platform.interacted,
      }),
    createAnalytics,
    createTracker: () => tracker,
  };
  const callbacks = { onPlay: vi.fn(), onPause: vi.fn(), onFinish: vi.fn(), onLoad: vi.fn() };
  // Playback is requested inside this constructor. When the helper returns, the source is chosen
  // and the stored rate applied, but the session is still loading until the element can play.
  const session = new PodcastPlaybackSession({ content, ...callbacks }, deps);
  /** The forced progress reports, as [position, percentOnly]. */
  const forcedReports = () =>
    tracker.trackProgress.mock.calls
      .filter((call: unknown[]) => call[1] === true)
      .map((call: unknown[]) => [call[0], call[2] ?? false]);
  return { session, audio, events, analytics, tracker, createAnalytics, callbacks, forcedReports };
}

type Started = ReturnType<typeof start>;

/** The element has loaded far enough to play. */
async function load({ audio }: Started, duration = 601) {
  // The duration is set before the event fires, so a resume seek started by the load step finds it
  // known and does not have to wait.
  audio.duration = duration;
  audio.fire('canplay');
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  vi.useFakeTimers();
  fake.current = createFakeShell();
  // Tests change these flags in place, so they go back to a desktop browser with a user click
  // before each test.
  Object.assign(platform, { ios: false, android: false, interacted: true });
});
afterEach(() => {
  vi.useRealTimers();
  // Many tests never destroy their session, which leaves its controls listener on this shared
  // emitter. Without the clearing, an old session would react to messages emitted by a later test.
  appEvents.all.clear();
});

describe('PodcastPlaybackSession: start and statuses', () => {
  // The first PLAYING status runs the load step, which queues the rate change, IMPRESSION,
  // PLAY_REQUEST and PLAY, and then adds its own RESUME. The second PLAYING finds loading already
  // false and adds just another RESUME, which gives six events, two onPlay calls and one onLoad.
  it('after a click starts playing with its events in order, the load step once', async () => {
    const started = start();
    expect(started.session.loading).toBe(true);
    expect(started.session.state).toBe(MediaStatus.STARTING);
    await load(started);
    // The in-page engine reports playing from its can-play step and from the element's play event.
    expect(started.events).toEqual([
      'PLAYBACK_RATE_CHANGED@0',
      'IMPRESSION@0',
      'PLAY_REQUEST@0',
      'PLAY@0',
      'RESUME@0',
      'RESUME@0',
    ]);
    expect(started.callbacks.onLoad).toHaveBeenCalledTimes(1);
    expect(started.callbacks.onPlay).toHaveBeenCalledTimes(2);
    expect(started.session.loading).toBe(false);
    expect(started.audio.paused).toBe(false);
    expect(started.tracker.resetLastTimeTracked).toHaveBeenCalled();
  });

  // Half of 601 s is 300.5, and the expected start is the whole second, 300. The resume seek made
  // by the load step announces SEEK after 100 ms, and the rate is applied again 200 ms after the
  // seek, hence two waits of 100 ms.
  it('resumes an unfinished episode: 300 s of 601 at 50 %, then SEEK and the rate again', async () => {
    const started = start(episode({ watchedPercent: 50 }));
    // The engine has not applied its start yet.
    await expect(started.session.getCurrentTime()).resolves.toBe(300);
    await load(started);
    expect(started.audio.currentTime).toBe(300);
    await vi.advanceTimersByTimeAsync(100);
    expect(started.events.slice(-1)).toEqual(['SEEK@300']);
    await vi.advanceTimersByTimeAsync(100);
    expect(started.events.slice(-1)).toEqual(['PLAYBACK_RATE_CHANGED@300']);
  });

  // 40 % of 601 s is 240.4, so the events carry 240. The load step runs on PAUSED just as it does
  // on PLAYING. Its resume seek is made too, but SEEK is missing from the list because the clock
  // has not yet moved the 100 ms it needs.
  it('without a click loads paused: PAUSE in place of RESUME, and the context hears paused', async () => {
    platform.interacted = false;
    const started = start(episode({ watchedPercent: 40 }));
    await load(started);
    expect(started.events).toEqual([
      'PLAYBACK_RATE_CHANGED@240',
      'IMPRESSION@240',
      'PLAY_REQUEST@240',
      'PLAY@240',
      'PAUSE@240',
    ]);
    expect(started.callbacks.onPause).toHaveBeenCalledTimes(1);
    expect(started.callbacks.onPlay).not.toHaveBeenCalled();
    expect(started.audio.paused).toBe(true);
    // The first play starts it.
    await started.session.play();
    expect(started.audio.paused).toBe(false);
    expect(started.callbacks.onPlay).toHaveBeenCalledTimes(1);
  });

  it('a start the browser refuses despite a click ends paused, never playing or loading', async () => {
    const started = start();
    started.audio.refusePlay = true;
    await load(started);
    expect(started.session.state).toBe(MediaStatus.PAUSED);
    expect(started.session.loading).toBe(false);
    expect(started.callbacks.onPause).toHaveBeenCalledTimes(1);
    // Call order numbers are shared by all mocks, so they can be compared between callbacks. The
    // engine reports playing before the refusal arrives; what matters is that the creator hears
    // paused last.
    expect(started.callbacks.onPause.mock.invocationCallOrder[0]).toBeGreaterThan(
      started.callbacks.onPlay.mock.invocationCallOrder.at(-1)!,
    );
  });

  // The STOPPED status sends just the 100 % event, so the PAUSE before it comes from a separate
  // PAUSED status. The final report takes its position from the episode's duration field, 601, and
  // falls back to the engine's duration if that field is not a positive number.
  it('at the end reports paused, finished, the 100 % event and the full duration', async () => {
    const started = start();
    await load(started);
    started.audio.end();
    await vi.advanceTimersByTimeAsync(0);
    expect(started.callbacks.onFinish).toHaveBeenCalledWith(started.session.content);
    expect(started.events.slice(-2)).toEqual(['PAUSE@601', 'PLAY_REACHED_100_PERCENT@601']);
    expect(started.forcedReports().at(-1)).toEqual([601, false]);
  });

  it('an episode without an entry id sends no analytics, and its progress still goes out', async () => {
    const started = start(episode({ kalturaId: null }));
    await load(started);
    // A time update while playing is what marks the episode as played. The mark is set before the
    // position is read, so the pause that follows immediately still produces the forced report at
    // 12.
    started.audio.currentTime = 12;
    started.audio.fire('timeupdate');
    started.audio.pause();
    await vi.advanceTimersByTimeAsync(0);
    expect(started.createAnalytics).not.toHaveBeenCalled();
    expect(started.tracker.trackProgress).toHaveBeenCalledWith(12);
    expect(started.forcedReports()).toEqual([[12, false]]);
  });

  it('hands every position update to analytics and to the progress tracker once it plays', async () => {
    const started = start();
    await load(started);
    started.audio.currentTime = 42;
    started.audio.fire('timeupdate');
    await vi.advanceTimersByTimeAsync(0);
    expect(started.analytics.trackProgress).toHaveBeenCalledWith(42);
    expect(started.tracker.trackProgress).toHaveBeenCalledWith(42);
  });
});

describe('PodcastPlaybackSession: a finished episode opened without playing', () => {
  // After the name, the columns say whether the user has interacted and whether the element
  // refuses to play.
  it.each([
    ['loads paused (no click yet)', false, false],
    ['is refused by the browser', true, true],
  ])(
    'reports no position when it %s, and reports once it has played',
    async (_case, interacted, refuse) => {
      platform.interacted = interacted;
      const started = start(episode({ watchedPercent: 100 }));
      started.audio.refusePlay = refuse;
      await load(started);
      // A seek event on the paused element, and a stop by the context.
      started.audio.fire('timeupdate');
      await started.session.pause();
      // Twenty seconds on the fake clock show that no delayed report follows either. In the
      // refused case a PLAYING status was seen, yet it does not count as played by itself: that
      // takes a time update while the state is PLAYING. Reporting position 0 here would lower the
      // stored percent of a finished episode.
      await vi.advanceTimersByTimeAsync(20_000);
      expect(started.tracker.trackProgress).not.toHaveBeenCalled();

      started.audio.refusePlay = false;
      await started.session.play();
      started.audio.currentTime = 3;
      // This update arrives while playing, so the pause after it may report: one forced entry at 3
      // s.
      started.audio.fire('timeupdate');
      started.audio.pause();
      await vi.advanceTimersByTimeAsync(0);
      expect(started.forcedReports()).toEqual([[3, false]]);
    },
  );
});

describe('PodcastPlaybackSession: seeking and rate', () => {
  // The target is min(duration, max(0.001, asked)). For -20 this gives 0.001, for 900 it gives
  // 601, and 120 passes unchanged.
  it.each([
    ['below the start to 0.001 s', -20, 0.001],
    ['beyond the end to the duration', 900, 601],
    ['inside the episode where asked', 120, 120],
  ])('seeks %s', async (_case, asked, target) => {
    const started = start();
    await load(started);
    let settled = false;
    void started.session.seekTo(asked).then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(started.audio.currentTime).toBe(target);
    // The forced report goes out as soon as the seek is made, before it settles. Its second value
    // is true because a seek asks for the percent alone to be updated.
    expect(started.forcedReports()).toEqual([[target, true]]);
    // The waits of 99 ms and 1 ms pin the settling to exactly 100 ms; another 100 ms reaches the
    // repeated rate change at 200 ms.
    await vi.advanceTimersByTimeAsync(99);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    expect(started.events.at(-1)).toBe(`SEEK@${target}`);
    await vi.advanceTimersByTimeAsync(100);
    expect(started.events.at(-1)).toBe(`PLAYBACK_RATE_CHANGED@${target}`);
  });

  // The seek is parked until the element announces a duration. Clamping against the unknown
  // duration, which the session answers as 0, would send the listener to the beginning.
  it('a seek before the duration is known waits for it instead of going to 0', async () => {
    const started = start();
    void started.session.seekTo(120);
    await vi.advanceTimersByTimeAsync(500);
    expect(started.session.getDuration()).toBe(0);
    expect(started.audio.currentTime).toBe(0);
    started.audio.loadMetadata(601);
    await vi.advanceTimersByTimeAsync(0);
    expect(started.audio.currentTime).toBe(120);
  });

  // Zero is the session's single answer for a duration it cannot use, and seeks take it as the
  // sign to wait. NaN and infinity must not get through to the clamping.
  it.each([
    ['unknown', Number.NaN],
    ['an open stream', Number.POSITIVE_INFINITY],
    ['zero', 0],
  ])("answers a duration of 0 while the element's is %s", (_case, duration) => {
    const started = start();
    started.audio.duration = duration;
    expect(started.session.getDuration()).toBe(0);
  });

  it('re-applies the rate in force 200 ms after a seek', async () => {
    const started = start();
    await load(started);
    void started.session.seekTo(30);
    started.session.setRate(2);
    // Stands for an element that lost its rate during the seek. The delayed step reads the
    // session's rate when it runs, so it restores 2, chosen after the seek, and not the 1 in force
    // when the seek was made.
    started.audio.playbackRate = 1;
    await vi.advanceTimersByTimeAsync(200);
    expect(started.audio.playbackRate).toBe(2);
  });

  // After setting the rate, the session pauses the engine again if its state is PAUSED, so
  // changing the speed cannot start playback.
  it('stores a rate change and leaves a paused episode paused', async () => {
    platform.interacted = false;
    const started = start();
    await load(started);
    started.session.setRate(1.5);
    await vi.advanceTimersByTimeAsync(0);
    expect(started.audio.paused).toBe(true);
    expect(started.audio.playbackRate).toBe(1.5);
    expect(started.session.playbackRate).toBe(1.5);
    expect(localStorage.getItem('podcast-playback-rate')).toBe('{"rate":1.5}');
    expect(started.events.at(-1)).toBe('PLAYBACK_RATE_CHANGED@0');
    // The next session plays at the stored rate.
    expect(start().session.playbackRate).toBe(1.5);
  });

  // The element never becomes ready here, so the load step does not run. The default must already
  // be stored once the session has been constructed.
  it('with nothing stored plays at 1 and stores it', () => {
    const started = start();
    expect(started.session.playbackRate).toBe(1);
    expect(started.audio.playbackRate).toBe(1);
    expect(localStorage.getItem('podcast-playback-rate')).toBe('{"rate":1}');
  });
});

describe('PodcastPlaybackSession: lock-screen controls', () => {
  beforeEach(() => {
    fake.current = createFakeShell({ native: true, platform: 'android', musicControls: true });
    platform.android = true;
  });

  // Three pairs of calls are expected: one from the play request in the constructor, one from the
  // pause at 8 s and one from the play after it. Position updates add none, because elapsed time
  // is sent along with them on iOS only.
  it('shows the controls for the episode and tells them play and pause with the elapsed time', async () => {
    const started = start();
    expect(fake.current.state.controls).toMatchObject({
      track: 'Checagem do carrinho',
      artist: 'Pílulas de Plantão',
      isPlaying: false,
    });
    await load(started);
    started.audio.currentTime = 8;
    await started.session.pause();
    await started.session.play();
    expect(fake.current.calls.filter((call) => call.startsWith('musicControls.update'))).toEqual([
      'musicControls.updateIsPlaying:true',
      'musicControls.updateElapsed:0:true',
      'musicControls.updateIsPlaying:false',
      'musicControls.updateElapsed:8:false',
      'musicControls.updateIsPlaying:true',
      'musicControls.updateElapsed:8:true',
    ]);
  });

  // Playback stands at 60 s, so a skip of 15 s ends at 75 or 45. Positions in messages are seconds
  // and are clamped like any seek: 9000 becomes 601. The last two messages are expected to change
  // neither the position nor the playing state.
  it.each([
    ['music-controls-next', undefined, 75],
    ['music-controls-skip-forward', undefined, 75],
    ['music-controls-media-button-previous', undefined, 45],
    ['music-controls-skip-to', 120, 120],
    ['music-controls-seek-to', 120, 120],
    ['music-controls-seek-to', 9000, 601],
    ['music-controls-toggle-play-pause', undefined, 60],
    ['music-controls-headset-unplugged', undefined, 60],
  ])('%s (position %s) moves to %s s', async (message, position, target) => {
    const started = start();
    await load(started);
    started.audio.currentTime = 60;
    appEvents.emit('on-controls-event', { message, position });
    await vi.advanceTimersByTimeAsync(0);
    expect(started.audio.currentTime).toBe(target);
    expect(started.audio.paused).toBe(false);
  });

  it.each([
    ['music-controls-pause', true],
    ['music-controls-media-button-pause', true],
    ['music-controls-play', false],
    ['music-controls-media-button-play', false],
  ])('%s leaves the episode paused: %s', async (message, paused) => {
    const started = start();
    await load(started);
    // Each case starts in the opposite state: paused for the play messages, playing for the pause
    // messages. An ignored message would therefore fail the test.
    started.audio.pause();
    if (paused) await started.session.play();
    appEvents.emit('on-controls-event', { message });
    await vi.advanceTimersByTimeAsync(0);
    expect(started.audio.paused).toBe(paused);
  });

  // Dismissal pauses the engine directly and sets a flag. The next play sees the flag, creates the
  // controls again and clears it before sending the playing state.
  it('dismissed controls pause the episode and come back with the next play', async () => {
    const started = start();
    await load(started);
    appEvents.emit('on-controls-event', { message: 'music-controls-destroy' });
    await vi.advanceTimersByTimeAsync(0);
    expect(started.audio.paused).toBe(true);
    expect(fake.current.state.controls).toBeNull();
    expect(started.session.musicControlsDestroyed).toBe(true);
    await started.session.play();
    expect(fake.current.state.controls).toMatchObject({ track: 'Checagem do carrinho' });
    expect(started.session.musicControlsDestroyed).toBe(false);
  });

  // Clearing the controls still works on a destroyed session, since it depends just on the shell
  // having them. The creator decides whether another episode takes them over.
  it('clearMusicControl removes the controls; destroy leaves them for the next episode', async () => {
    const started = start();
    await load(started);
    started.session.destroy();
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.current.state.controls).not.toBeNull();
    started.session.clearMusicControl();
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.current.state.controls).toBeNull();
  });

  it('a destroyed session no longer hears the controls', async () => {
    const started = start();
    await load(started);
    started.session.destroy();
    // Calls recorded so far are set aside, so that the comparison below covers just what happens
    // after destroy. The 200 ms wait is long enough for both delayed steps of a seek.
    const calls = fake.current.calls.length;
    appEvents.emit('on-controls-event', { message: 'music-controls-next' });
    appEvents.emit('on-controls-event', { message: 'music-controls-play' });
    await vi.advanceTimersByTimeAsync(200);
    // The one call is the start of playback during loading; the play message added none.
    expect(started.audio.play).toHaveBeenCalledTimes(1);
    expect(started.audio.currentTime).toBe(0);
    expect(fake.current.calls.slice(calls)).toEqual([]);
  });
});

describe('PodcastPlaybackSession: the native engine of the iOS shell', () => {
  beforeEach(() => {
    fake.current = createFakeShell({
      native: true,
      platform: 'ios',
      nativeAudio: true,
      musicControls: true,
    });
    platform.ios = true;
  });

  function startNative(content = episode({ watchedPercent: 50 })) {
    const started = start(content);
    // The session creates its native engine during construction, and the fake shell is new for
    // each test, so the first entry belongs to this session. The fake audio element plays no part
    // on this path.
    const engine = fake.current.audioEngines[0]!;
    return { ...started, engine };
  }

  it('streams through the native plugin with the resume start, and updates every 100 ms', async () => {
    const started = startNative();
    expect(started.engine.source).toBe('https://audio.test/28.mp3');
    // The start is in seconds here, whereas the engine's seek takes milliseconds.
    expect(started.engine.play).toHaveBeenCalledWith({
      playAudioWhenScreenIsLocked: true,
      startTime: 300,
    });
    expect(started.engine.setRate).toHaveBeenCalledWith(1);
    started.engine.duration = 601;
    started.engine.position = 300;
    started.engine.reportStatus(MediaStatus.PLAYING);
    await vi.advanceTimersByTimeAsync(0);
    // This engine sends no time updates, so the new position is noticed at the next tick of the
    // session's 100 ms timer, which also passes it to the iOS lock screen.
    started.engine.position = 301;
    await vi.advanceTimersByTimeAsync(100);
    expect(started.tracker.trackProgress).toHaveBeenCalledWith(301);
    expect(fake.current.calls).toContain('musicControls.updateElapsed:301:true');
  });

  it('a downloaded file plays in the page even on iOS', () => {
    // The entry's id has to match the episode's, 28. The stored file address then replaces the
    // streaming one, and the in-page engine is chosen although the native one is available.
    localStorage.setItem(
      'vrt-downloaded-contents-info',
      JSON.stringify([{ id: 28, uri: 'capacitor://localhost/_capacitor_file_/a.mp3' }]),
    );
    const started = start();
    expect(fake.current.audioEngines).toEqual([]);
    expect(started.audio.src).toBe('capacitor://localhost/_capacitor_file_/a.mp3');
  });

  // A duration of -1 is read as 0, so the resume seek waits. The position timer checks the
  // duration at each tick, and the first tick after it becomes 601 releases the seek: 300 s is
  // sent to the engine as 300,000 ms. The lock screen hears the target when the seek settles 100
  // ms later.
  it('the resume seek waits for the plugin to know the duration (it answers -1 before)', async () => {
    const started = startNative();
    started.engine.reportStatus(MediaStatus.PLAYING);
    await vi.advanceTimersByTimeAsync(300);
    expect(started.engine.seekTo).not.toHaveBeenCalled();
    started.engine.duration = 601;
    await vi.advanceTimersByTimeAsync(100);
    expect(started.engine.seekTo).toHaveBeenCalledWith(300_000);
    await vi.advanceTimersByTimeAsync(100);
    expect(fake.current.calls).toContain('musicControls.updateElapsed:300:true');
  });

  // On iOS the settling step of a seek recreates dismissed controls before it tells them the
  // elapsed time; in the other order the target would go to controls that do not exist. No PAUSED
  // status is reported here, so the update still says playing.
  it('a seek brings dismissed controls back and tells them the target', async () => {
    const started = startNative(episode());
    started.engine.duration = 601;
    started.engine.reportStatus(MediaStatus.PLAYING);
    appEvents.emit('on-controls-event', { message: 'music-controls-destroy' });
    await vi.advanceTimersByTimeAsync(0);
    expect(started.engine.pause).toHaveBeenCalled();
    expect(fake.current.state.controls).toBeNull();
    appEvents.emit('on-controls-event', { message: 'music-controls-seek-to', position: 200 });
    await vi.advanceTimersByTimeAsync(100);
    expect(fake.current.state.controls).toMatchObject({ track: 'Checagem do carrinho' });
    expect(fake.current.calls.at(-1)).toBe('musicControls.updateElapsed:200:true');
  });

  it('reads a negative position as 0 and a failing position read ends the step quietly', async () => {
    const started = startNative(episode());
    started.engine.position = -1;
    await expect(started.session.getCurrentTime()).resolves.toBe(0);
    // From here on each position read fails. An event without a position is dropped while the
    // queue behind it goes on, and a controls message stops before it acts, so neither events nor
    // seeks appear.
    started.engine.getCurrentPosition = (_onPosition, onError) => onError?.(new Error('gone'));
    await expect(started.session.getCurrentTime()).rejects.toThrow('gone');
    started.engine.reportStatus(MediaStatus.PLAYING);
    appEvents.emit('on-controls-event', { message: 'music-controls-next' });
    await vi.advanceTimersByTimeAsync(500);
    expect(started.events).toEqual([]);
    expect(started.engine.seekTo).not.toHaveBeenCalled();
  });

  it('once destroyed stops its timer, ignores late statuses and settles a pending seek', async () => {
    const started = startNative(episode());
    started.engine.duration = 601;
    started.engine.reportStatus(MediaStatus.PLAYING);
    const seek = started.session.seekTo(30);
    // Lets the seek get past its duration check, so that it is waiting on its two timers when
    // destroy comes.
    await vi.advanceTimersByTimeAsync(0);
    started.session.destroy();
    // Destroying clears the timers and resolves their promises without running the steps. The
    // caller is not left hanging, and SEEK is never sent.
    await expect(seek).resolves.toBeUndefined();
    expect(started.engine.release).toHaveBeenCalled();
    const updates = started.tracker.trackProgress.mock.calls.length;
    started.engine.reportStatus(MediaStatus.STOPPED);
    await vi.advanceTimersByTimeAsync(1000);
    expect(started.callbacks.onFinish).not.toHaveBeenCalled();
    expect(started.tracker.trackProgress).toHaveBeenCalledTimes(updates);
    // Covers the position timer as well as both delayed steps of the seek.
    expect(vi.getTimerCount()).toBe(0);
    expect(started.events).not.toContain('SEEK@30');
  });
});

describe("PodcastPlaybackSession: the browser's media session", () => {
  const setActionHandler = vi.fn();
  const mediaSession = { metadata: null as unknown, setActionHandler };

  beforeEach(() => {
    // The mock and the metadata object are shared by the tests below, so earlier calls, one-time
    // implementations and metadata must be dropped.
    setActionHandler.mockReset();
    mediaSession.metadata = null;
    vi.stubGlobal('navigator', { ...navigator, mediaSession });
    vi.stubGlobal(
      'MediaMetadata',
      class {
        /**
         * Keeps the constructor argument as a field, so a test can compare the metadata by its
         * contents.
         */
        constructor(readonly init: MediaMetadataInit) {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  // Gives the handler set last for an action: null once it has been cleared, undefined if it was
  // never set.
  const handler = (action: string) =>
    setActionHandler.mock.calls.filter(([name]) => name === action).at(-1)?.[1] as
      (() => void) | null;

  it('shows the episode, with the fallback artwork without square covers', () => {
    start();
    expect(mediaSession.metadata).toEqual({
      init: {
        title: 'Checagem do carrinho',
        artist: 'Pílulas de Plantão',
        album: 'Vireto',
        artwork: [{ src: '/images/fallback/300x300.png', sizes: '300x300', type: 'image/jpg' }],
      },
    });
  });

  it.each([
    ['seekbackward', 45],
    ['seekforward', 75],
  ])('%s moves 15 s from the position', async (action, target) => {
    const started = start();
    await load(started);
    started.audio.currentTime = 60;
    handler(action)?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(started.audio.currentTime).toBe(target);
  });

  it('logs an action the browser refuses and sets the next one', () => {
    const log = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Makes just the first registration throw. Registrations are expected to fail one by one, so
    // the second action is still set.
    setActionHandler.mockImplementationOnce(() => {
      throw new TypeError('unsupported');
    });
    start();
    expect(log).toHaveBeenCalledWith(
      'The media session action "seekbackward" is not supported yet.',
    );
    expect(handler('seekforward')).toEqual(expect.any(Function));
  });

  // Both sessions write to the same browser object, and the newer one owns it. Ending the older
  // session must not remove the handlers of the one now playing; ending the owner sets both
  // handlers and the metadata to null.
  it('after destroy no longer points at the session, unless a newer one took it over', () => {
    const first = start();
    const second = start();
    first.session.destroy();
    expect(handler('seekforward')).toEqual(expect.any(Function));
    expect(mediaSession.metadata).not.toBeNull();
    second.session.destroy();
    expect(handler('seekforward')).toBeNull();
    expect(handler('seekbackward')).toBeNull();
    expect(mediaSession.metadata).toBeNull();
  });

  // The shell flag alone decides this: the session returns before it claims anything, even when,
  // as here, the shell offers no lock-screen controls.
  it('is left alone inside the native shell', () => {
    fake.current = createFakeShell({ native: true, platform: 'android' });
    start();
    expect(setActionHandler).not.toHaveBeenCalled();
  });
});
