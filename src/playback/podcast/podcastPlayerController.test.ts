/*
 * Drives the controller through whole playback flows: starting, stopping, opening the player page
 * and going on after an episode ends. Sessions, shell and progress reading are fakes, and the
 * clock is faked too, so the 500 ms and 200 ms delays can be checked to the millisecond. A test
 * calls the controller, lets the fake session report, moves the clock, and then compares the
 * latest snapshot, the navigation calls and the shared session log. The log matters most where the
 * order of pause, destroy and create is the point.
 */
import type { Content } from '@/catalogue/records';
import { aContent, aSeason, aSeries } from '@/catalogue/records/testing';
import { watchedContentTracker } from '@/playback/progress';
import { createFakeShell, type FakeShell } from '@/testing/fakeShell';
import { appEvents } from './appEvents';
import { useFinishedContentStore } from './finishedContentStore';
import {
  PodcastPlayerController,
  type PodcastNavigate,
  type PodcastPlayerSnapshot,
} from './podcastPlayerController';
import {
  lastSession,
  PodcastPlaybackSession,
  resetFakeSessions,
  sessionLog,
} from './fakePodcastSession';

/**
 * Each test puts a new shell here; the getter below hands the controller the current one.
 */
const fake = vi.hoisted(() => ({ current: undefined as unknown as FakeShell }));
vi.mock('@/frame/shell', () => ({
  get shell() {
    return fake.current.shell;
  },
}));
// The mock resolves to the very module imported above, so `lastSession` and `sessionLog` see the
// sessions that the controller creates.
vi.mock('./PodcastPlaybackSession', () => import('./fakePodcastSession'));
vi.mock('@/playback/progress', () => ({
  watchedContentTracker: { getContentWatchedPercent: vi.fn() },
}));
vi.mock('@/frame/errors/reporting', () => ({ captureException: vi.fn() }));

const podcast = (id: number, slug: string): Content =>
  aContent({ id, slug, mediaType: 'podcast', duration: 4 });
const first = podcast(28, 'pilula-checagem-do-carrinho');
const second = podcast(29, 'pilula-passagem-de-plantao');
const third = podcast(30, 'pilula-higiene-das-maos');
/**
 * The playing order is 28, 29, 30, with a season boundary before 30.
 */
const series = aSeries({
  id: 7,
  slug: 'pilulas-de-plantao',
  mediaType: 'podcast',
  seasons: [aSeason({ id: 8, contents: [first, second] }), aSeason({ id: 9, contents: [third] })],
});
/**
 * The episodes inside the series do not carry it, so a test that needs a next episode has to
 * attach it here.
 */
const inSeries = (episode: Content): Content => ({ ...episode, series });
const standalone = podcast(40, 'avulso');

let controller: PodcastPlayerController;
let snapshot: PodcastPlayerSnapshot;
let navigate: ReturnType<typeof vi.fn<PodcastNavigate>>;
let disconnect: () => void;

function at(pathname: string) {
  controller.follow(pathname, navigate);
}

/** Starts an episode outside any earlier throttle window and lets it report playing. */
function playing(episode: Content): PodcastPlaybackSession {
  controller.playPodcast(episode);
  const session = lastSession();
  session.reportPlaying();
  // One second outlasts the 500 ms window, so the next `playPodcast` of the test runs at once
  // again.
  vi.advanceTimersByTime(1000);
  return session;
}

const percentRead = () => vi.mocked(watchedContentTracker.getContentWatchedPercent);

beforeEach(() => {
  // Faked before the controller exists, so that its timers run on the fake clock.
  vi.useFakeTimers();
  resetFakeSessions();
  fake.current = createFakeShell();
  // Navigation without animation sets this global flag, which would otherwise stay set for later
  // tests.
  window.noAnimateTransitions = false;
  useFinishedContentStore.getState().resetCurrentFinishedContentOrSeries();
  // The reset drops a rejection or a held promise left by an earlier test; 40 is then the stored
  // percent unless a test says otherwise.
  percentRead().mockReset().mockResolvedValue(40);
  navigate = vi.fn<PodcastNavigate>();
  controller = new PodcastPlayerController((next) => (snapshot = next));
  at('/app/home');
  disconnect = controller.connect();
});

afterEach(() => {
  // The controller is shut down while the clock is still fake, because its timers belong to that
  // clock.
  disconnect();
  controller.close();
  vi.useRealTimers();
});

describe('playPodcast', () => {
  // The first call creates 28. The other two fall into its window, where the third replaces the
  // second, so at 500 ms only 30 is created and 29 never is.
  it('runs the first call at once and only the last one of a 500 ms window at its end', () => {
    controller.playPodcast(first);
    expect(snapshot).toMatchObject({ loading: true, playingContent: first });
    controller.playPodcast(second);
    controller.playPodcast(third);
    vi.advanceTimersByTime(499);
    expect(PodcastPlaybackSession.created.map((s) => s.content.id)).toEqual([28]);
    vi.advanceTimersByTime(1);
    expect(PodcastPlaybackSession.created.map((s) => s.content.id)).toEqual([28, 30]);
    // The old session is destroyed before the new one is created, so two episodes never sound
    // together.
    expect(sessionLog).toEqual(['28:create', '28:destroy', '30:create']);
    expect(snapshot.player).toBe(lastSession());
  });

  it('follows the session: loading until its first report, playing, the stored rate', () => {
    PodcastPlaybackSession.storedRate = 1.5;
    controller.playPodcast(first);
    expect(snapshot).toMatchObject({ loading: true, playing: false, playbackRate: 1.5 });
    lastSession().reportPlaying();
    expect(snapshot).toMatchObject({ loading: false, playing: true });
    lastSession().reportPaused();
    expect(snapshot.playing).toBe(false);
  });

  it('ignores the reports of a session it has replaced', () => {
    const old = playing(first);
    controller.playPodcast(second);
    old.options.onPlay();
    old.options.onFinish(first);
    // `playing` is still true from the first episode's own report, while `loading` stays true
    // because the second session has reported nothing yet.
    expect(snapshot).toMatchObject({ loading: true, playing: true, playingContent: second });
  });
});

describe('stopPlaying', () => {
  it.each([
    ['removes the lock-screen controls', false, ['28:pause', '28:destroy', '28:clearMusicControl']],
    ['keeps the lock-screen controls when asked', true, ['28:pause', '28:destroy']],
  ])('pauses at once, ends the session 200 ms later and %s', async (_case, keep, log) => {
    playing(first);
    sessionLog.length = 0;
    const stopped = vi.fn();
    void controller.stopPlaying(keep).then(stopped);
    // The content goes at once, but the player stays in the snapshot until the 200 ms are over.
    expect(snapshot.playingContent).toBeNull();
    expect(sessionLog).toEqual(['28:pause']);
    // The async form also lets promise callbacks run, without which `stopped` could not be seen at
    // the right moment.
    await vi.advanceTimersByTimeAsync(199);
    expect(snapshot.player).not.toBeNull();
    expect(stopped).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(sessionLog).toEqual(log);
    expect(snapshot).toMatchObject({ player: null, playing: false, loading: false });
    expect(stopped).toHaveBeenCalledOnce();
  });

  // Starting the second episode at 50 ms already destroys the first session. When the stop ends at
  // 200 ms it finds a newer session, so it neither destroys again nor clears the controls, which
  // now belong to 29.
  it('spares a session started during the 200 ms, with its controls', async () => {
    playing(first);
    sessionLog.length = 0;
    const stopped = controller.stopPlaying();
    await vi.advanceTimersByTimeAsync(50);
    controller.playPodcast(second);
    const newer = lastSession();
    await vi.advanceTimersByTimeAsync(150);
    await stopped;
    expect(sessionLog).toEqual(['28:pause', '28:destroy', '29:create']);
    expect(newer.destroyed).toBe(false);
    expect(snapshot).toMatchObject({ player: newer, playingContent: second });
  });

  // The clock is not moved here, so a stop that waited for its 200 ms would never settle.
  it('settles at once when nothing plays', async () => {
    await expect(controller.stopPlaying()).resolves.toBeUndefined();
    expect(sessionLog).toEqual([]);
  });
});

describe('navigateToPodcastPage', () => {
  it('stops another episode first, then opens its page', async () => {
    playing(first);
    sessionLog.length = 0;
    const opened = controller.navigateToPodcastPage(second);
    // The page opens only after the stop has finished, 200 ms later.
    expect(navigate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    await opened;
    expect(sessionLog).toEqual(['28:pause', '28:destroy', '28:clearMusicControl']);
    expect(navigate).toHaveBeenCalledWith(
      '/app/podcast/details/pilula-passagem-de-plantao/play',
      'forward',
      'push',
    );
  });

  it("resumes the playing episode 500 ms after a tap on its series' card, without a new session", async () => {
    const session = playing(second);
    session.reportPaused();
    // The tapped record is the series, and `lastContent` names the episode to open. That episode
    // already has a session, so it is kept and not stopped.
    await controller.navigateToPodcastPage({ ...series, lastContent: second }, 'forward');
    expect(navigate).toHaveBeenCalledWith(
      '/app/podcast/details/pilula-passagem-de-plantao/play',
      'forward',
      'push',
    );
    vi.advanceTimersByTime(499);
    expect(session.play).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(session.play).toHaveBeenCalledOnce();
    expect(PodcastPlaybackSession.created).toHaveLength(1);
    expect(session.pause).not.toHaveBeenCalled();
  });

  it('does not resume an episode that was stopped meanwhile', async () => {
    const session = playing(first);
    await controller.navigateToPodcastPage(first);
    void controller.stopPlaying();
    // Long enough for both the 200 ms stop and the 500 ms resume, so a resume that was still
    // pending would have shown.
    vi.advanceTimersByTime(1000);
    expect(session.play).not.toHaveBeenCalled();
  });

  it('skips the page transition for direction "none" and replaces a player route', async () => {
    // A path without `details` counts as a player route too, hence `replace` where the tests from
    // the home page expect `push`.
    at('/app/podcast/outro/play');
    await controller.navigateToPodcastPage(first, 'none');
    expect(window.noAnimateTransitions).toBe(true);
    expect(navigate).toHaveBeenCalledWith(
      '/app/podcast/details/pilula-checagem-do-carrinho/play',
      'none',
      'replace',
    );
  });

  // Without an episode or a slug there is no page to open. This must be found out before the stop,
  // or the tap would silence the current episode and lead nowhere.
  it.each([
    ['a series without episodes', { ...series, seasons: [] }],
    ['an episode without a slug', { ...first, slug: null }],
  ])('neither stops nor navigates for %s', async (_case, record) => {
    playing(third);
    await controller.navigateToPodcastPage(record);
    expect(navigate).not.toHaveBeenCalled();
    expect(snapshot.playingContent).toBe(third);
  });
});

describe('the other operations', () => {
  it('toggles, pauses and changes the rate only with a session', () => {
    controller.togglePlayPause();
    controller.pause();
    controller.setPlaybackRate(2);
    expect(snapshot?.playbackRate ?? 1).toBe(1);
    const session = playing(first);
    controller.togglePlayPause();
    expect(session.pause).toHaveBeenCalledOnce();
    // The fake's `pause` only logs. The toggle goes by the reported state, so without this report
    // the second toggle would pause again.
    session.reportPaused();
    controller.togglePlayPause();
    expect(session.play).toHaveBeenCalledOnce();
    controller.setPlaybackRate(1.8);
    expect(session.setRate).toHaveBeenCalledWith(1.8);
    expect(snapshot.playbackRate).toBe(1.8);
  });

  it('ends a session at once, unreported, and holds no timer after close', () => {
    const session = playing(first);
    controller.playPodcast(second);
    // Leaves a stop pending with its 200 ms timer, so that `close` has a running timer to clear.
    void controller.navigateToPodcastPage(third);
    controller.close();
    expect(session.pause).not.toHaveBeenCalled();
    expect(PodcastPlaybackSession.created.every((s) => s.destroyed)).toBe(true);
    expect(snapshot).toMatchObject({ player: null, playingContent: null });
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('after an episode ends', () => {
  const finish = async (session: PodcastPlaybackSession) => {
    // Moving the clock by 0 ms runs the promise steps of the chain but none of the later timers,
    // so a test can look at the state before the 200 ms stop ends.
    session.reportFinished();
    await vi.advanceTimersByTimeAsync(0);
  };

  // Episode 29 is the last of its season, so 30 comes from the next one. The percent of 40 is
  // merged into the content before the session is created.
  it('starts the next one in place, across seasons, at its stored percent', async () => {
    const session = playing(inSeries(second));
    await finish(session);
    expect(percentRead()).toHaveBeenCalledWith(30);
    expect(lastSession().content).toEqual({ ...third, series, watchedPercent: 40 });
    expect(snapshot.playingContent?.id).toBe(30);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('replaces the player page in the foreground; that page starts the episode', async () => {
    at('/app/podcast/details/pilula-checagem-do-carrinho/play');
    const session = playing(inSeries(first));
    sessionLog.length = 0;
    await finish(session);
    await vi.advanceTimersByTimeAsync(200);
    // The path changes from the `details` form to the one without it; the background test below
    // goes the other way.
    expect(navigate).toHaveBeenCalledWith(
      '/app/podcast/pilula-passagem-de-plantao/play',
      'forward',
      'replace',
    );
    // No `clearMusicControl`: the chain asks to keep the lock-screen controls for the episode that
    // follows.
    expect(sessionLog).toEqual(['28:pause', '28:destroy']);
    // No page is rendered in this test, so nothing starts the second session.
    expect(PodcastPlaybackSession.created).toHaveLength(1);
  });

  it('starts the next one at once in the background and replaces the page without animation', async () => {
    fake.current.state.inBackground = true;
    at('/app/podcast/pilula-checagem-do-carrinho/play');
    const session = playing(inSeries(first));
    sessionLog.length = 0;
    await finish(session);
    const next = lastSession();
    expect(next.content.id).toBe(29);
    // The new session exists already, while the page change still waits for the 200 ms stop that
    // began before it.
    expect(navigate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(window.noAnimateTransitions).toBe(true);
    expect(navigate).toHaveBeenCalledWith(
      '/app/podcast/details/pilula-passagem-de-plantao/play',
      'none',
      'replace',
    );
    // The new session replaced the old one (destroyed once); the clean-up spares it and its controls.
    expect(sessionLog).toEqual(['28:pause', '28:destroy', '29:create']);
    expect(snapshot).toMatchObject({ player: next, playingContent: next.content });
  });

  // The last column is the id that stays in the snapshot, or null when playback is stopped.
  // Episode 30 and the standalone one have no successor, so the chain ends in the finished store.
  it.each([
    ['the series, stopping off the player page', '/app/home', inSeries(third), series, null],
    ['the series, staying on the player page', '/app/podcast/x/play', inSeries(third), series, 30],
    ['a standalone episode itself', '/app/home', standalone, standalone, null],
  ])('stores %s after the last episode', async (_case, path, episode, stored, stillPlaying) => {
    at(path);
    const session = playing(episode);
    await finish(session);
    await vi.advanceTimersByTimeAsync(200);
    expect(useFinishedContentStore.getState().currentFinishedContentOrSeries).toBe(stored);
    expect(snapshot.playingContent?.id ?? null).toBe(stillPlaying);
    // The controls are cleared only along with a stop; on the player page the ended episode keeps
    // them.
    expect(session.clearMusicControl).toHaveBeenCalledTimes(stillPlaying ? 0 : 1);
    expect(PodcastPlaybackSession.created).toHaveLength(1);
  });

  it.each([
    ['the percent cannot be read', () => percentRead().mockRejectedValue(new Error('offline'))],
    [
      'the app state cannot be read',
      () => fake.current.shell.app.isAppInBackground.mockRejectedValue(new Error('no')),
    ],
  ])('ends quietly when %s', async (_case, fail) => {
    fail();
    // The background state is asked for only on a player route, so the second row needs this path
    // to reach its failure.
    at('/app/podcast/x/play');
    const session = playing(inSeries(first));
    await finish(session);
    await vi.advanceTimersByTimeAsync(500);
    expect(PodcastPlaybackSession.created).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
    // A next episode exists, so a failed chain must not count as the end of the series.
    expect(useFinishedContentStore.getState().currentFinishedContentOrSeries).toBeNull();
  });

  it('drops a chain whose episode was stopped while the percent was read', async () => {
    let answer!: (percent: number) => void;
    // Holds the chain at its first wait until the test calls `answer`.
    percentRead().mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const session = playing(inSeries(first));
    await finish(session);
    // Stopped before the percent arrives, so the check after the wait ends the chain and episode
    // 29 is not started.
    void controller.stopPlaying();
    answer(10);
    await vi.advanceTimersByTimeAsync(500);
    expect(PodcastPlaybackSession.created).toHaveLength(1);
  });

  it('ignores the end of another episode than the playing one', async () => {
    playing(inSeries(first));
    // Sent over the bus while 28 is playing. The percent is the first thing a chain reads, so no
    // read means that none was started.
    appEvents.emit('on-podcast-finished', inSeries(second));
    await vi.advanceTimersByTimeAsync(500);
    expect(percentRead()).not.toHaveBeenCalled();
    expect(PodcastPlaybackSession.created).toHaveLength(1);
  });
});
