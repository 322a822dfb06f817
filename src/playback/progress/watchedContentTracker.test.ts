/*
 * Checks how watched percents are sent, queued, cached and read back, and how the last watched
 * episode of a series is remembered. Most cases build a fresh tracker over a fake backend, with
 * login and offline state held in an object the test can change midway. Reports pass through a
 * one-second throttle, so many cases advance the fake clock to let a held report go or to have the
 * next one sent at once. The last group uses the shared instance with real local storage, the
 * network store and session events.
 */
import { http } from '@/frame/session/http';
import { aContent, aSeason, aSeries } from '@/catalogue/records/testing';
import type { Content, Series } from '@/catalogue/records/types';
import { captureException } from '@/frame/errors/reporting';
import { announceSessionChange } from '@/frame/session/sessionEvents';
import { useNetworkStore } from '@/playback/network/networkStore';
import { createFakeApi, deferred, httpError, networkError } from '@/playback/testing/fakeApi';
import type { WatchedDataRecord } from './watchedData';
import { createWatchedContentTracker, watchedContentTracker } from './watchedContentTracker';
import { httpAnswer } from '@/testing/httpAnswer';

// Vitest hoists this above the imports, so the modules loaded below already receive the mocked
// function.
vi.mock('@/frame/errors/reporting', () => ({ captureException: vi.fn() }));

/** A tracker over a fake backend; the test flips `state` to log out or go offline. */
function setup() {
  const api = createFakeApi();
  // Reports succeed unless a case registers its own handler for this route.
  api.on('PUT user-watched-content', () => ({}));
  const state = { loggedIn: true, offline: false };
  const queued: WatchedDataRecord[] = [];
  const tracker = createWatchedContentTracker({
    request: api.request,
    // The closures read the object at call time, so a change made between two reports, or while
    // one is held, takes effect.
    isLoggedIn: () => state.loggedIn,
    isOffline: () => state.offline,
    queueWatchedData: (record) => queued.push(record),
  });
  return { api, state, queued, tracker };
}

/** A series of two seasons with episodes 101, 102 and 201 that carry their series. */
function aSeriesWithEpisodes(): { series: Series; episodes: Content[] } {
  const series = aSeries({
    id: 50,
    seasons: [
      aSeason({ id: 5, contents: [aContent({ id: 101, season: 5 }), aContent({ id: 102 })] }),
      aSeason({ id: 6, contents: [aContent({ id: 201, season: 6 })] }),
    ],
  });
  // The copies carry the series while the episodes inside the series do not, which keeps the data
  // free of cycles. Their order is 101, 102, 201, so index 2 is the episode of the second season.
  const episodes = series.seasons!.flatMap((season) =>
    season.contents!.map((episode) => ({ ...episode, series })),
  );
  return { series, episodes };
}

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2025-03-01T12:00:00Z') });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('watchedContentTracker reports', () => {
  it('sends the report with PUT and caches its percent', async () => {
    const { api, tracker } = setup();
    await tracker.setContentWatchedPercent(aContent({ id: 7 }), 42.5, 12, 1, true);
    // Falls into the window of the first report and is held. The await settles with the first
    // send, so the body of content 8 appears only after the clock has advanced.
    await tracker.setContentWatchedPercent(aContent({ id: 8 }), 10);
    await vi.advanceTimersByTimeAsync(1000);

    expect(api.bodies()).toEqual([
      { content: 7, percent: 42.5, watchedTime: 12, newViews: 1, isArticleContent: true },
      { content: 8, percent: 10, newViews: 0, isArticleContent: false },
    ]);
    // toEqual treats an undefined property like an absent one, so the missing key needs its own
    // check.
    expect(api.bodies()[1]).not.toHaveProperty('watchedTime');
    await expect(tracker.getContentWatchedPercent(7)).resolves.toBe(42.5);
    expect(api.routes()).not.toContain('GET user-watched-content-percent/7');
  });

  it('sends and caches nothing for a visitor who is not logged in', async () => {
    const { api, state, queued, tracker } = setup();
    api.on('GET user-watched-content-percent/7', () => ({ watchedPercent: 3 }));
    state.loggedIn = false;
    await tracker.setContentWatchedPercent(aContent({ id: 7 }), 50, 10);
    state.offline = true;
    await tracker.setContentWatchedPercent(aContent({ id: 7 }), 60, 10);
    await vi.advanceTimersByTimeAsync(2000);

    // Checked before the read below, which makes a request of its own. That read answering 3 shows
    // that neither 50 nor 60 was cached.
    expect(api.calls).toEqual([]);
    expect(queued).toEqual([]);
    await expect(tracker.getContentWatchedPercent(7)).resolves.toBe(3);
  });

  it('queues offline, resolves at once and caches the percent', async () => {
    const { api, state, queued, tracker } = setup();
    state.offline = true;
    await tracker.setContentWatchedPercent(aContent({ id: 7 }), 30, 5);

    // The entry has the same shape as a PUT body. With no window open it is queued at once, so the
    // clock needs no advance.
    expect(queued).toEqual([
      { content: 7, percent: 30, watchedTime: 5, newViews: 0, isArticleContent: false },
    ]);
    expect(api.calls).toEqual([]);
    await expect(tracker.getContentWatchedPercent(7)).resolves.toBe(30);
  });

  it('reads the offline flag when the held report is sent, not when it is made', async () => {
    const { api, state, queued, tracker } = setup();
    void tracker.setContentWatchedPercent(aContent({ id: 7 }), 10);
    void tracker.setContentWatchedPercent(aContent({ id: 7 }), 20);
    // The first report has already gone out online. The second is still held and meets the new
    // state when the window ends, so it lands in the queue and not in a request.
    state.offline = true;
    await vi.advanceTimersByTimeAsync(1000);

    expect(api.bodies()).toEqual([expect.objectContaining({ percent: 10 })]);
    expect(queued).toEqual([expect.objectContaining({ percent: 20 })]);
  });

  it('passes an online failure on after logging it and caches nothing', async () => {
    const { api, tracker } = setup();
    const error = httpError(500);
    api.on('PUT user-watched-content', () => {
      throw error;
    });
    api.on('GET user-watched-content-percent/7', () => ({ watchedPercent: 5 }));
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { series, episodes } = aSeriesWithEpisodes();
    // An answer without a last episode makes the final check meaningful: had the failed report
    // been remembered, the series would give episode 101 instead of null.
    api.on('GET last-watched-series-episode/50', () => ({
      lastContent: null,
      watchedEpisodes: [],
    }));

    await expect(tracker.setContentWatchedPercent(aContent({ id: 7 }), 40)).rejects.toBe(error);
    // Closes the window so that the episode's report is really sent and fails by itself. If it
    // were held, it would merely share the earlier rejection.
    await vi.advanceTimersByTimeAsync(1000);
    await expect(tracker.setContentWatchedPercent(episodes[0]!, 40)).rejects.toBe(error);

    expect(log).toHaveBeenCalledWith('Error on tracking user watched percent', error);
    await expect(tracker.getContentWatchedPercent(7)).resolves.toBe(5);
    await expect(tracker.getSeriesLastWatchedContent(series)).resolves.toBeNull();
  });

  it('keeps the last report of each content of a window, through one throttle for all', async () => {
    const { api, tracker } = setup();
    void tracker.setContentWatchedPercent(aContent({ id: 1 }), 10);
    await vi.advanceTimersByTimeAsync(300);
    void tracker.setContentWatchedPercent(aContent({ id: 2 }), 20);
    void tracker.setContentWatchedPercent(aContent({ id: 3 }), 30);
    void tracker.setContentWatchedPercent(aContent({ id: 2 }), 21);
    expect(api.bodies()).toHaveLength(1);
    // 300 + 700 ms completes the window opened by content 1. Content 2 was reported again after
    // content 3, so its newer 21 goes last and its 20 is dropped.
    await vi.advanceTimersByTimeAsync(700);

    expect(api.bodies().map((body) => (body as WatchedDataRecord).percent)).toEqual([10, 30, 21]);
  });
});

describe('watchedContentTracker last watched episodes', () => {
  it('keeps a reported episode below 100 as its series’ last one, with the season id', async () => {
    const { api, tracker } = setup();
    const { series, episodes } = aSeriesWithEpisodes();
    const seasonRecord = aSeason({ id: 6 });
    // The season is passed as a whole record here, while the remembered episode must carry just
    // its id, 6.
    await tracker.setContentWatchedPercent({ ...episodes[2]!, season: seasonRecord }, 40, 10);

    await expect(tracker.getSeriesLastWatchedContent(series)).resolves.toMatchObject({
      id: 201,
      season: 6,
      watchedPercent: 40,
    });
    expect(api.routes()).not.toContain('GET last-watched-series-episode/50');
  });

  it('forgets the series’ last episode on a report of 100, so the next read asks', async () => {
    const { api, tracker } = setup();
    const { series, episodes } = aSeriesWithEpisodes();
    // The backend names 102, a different episode from the reported 101, so the result shows
    // whether it came from the cache or from a request.
    api.on('GET last-watched-series-episode/50', () => ({
      lastContent: episodes[1],
      watchedEpisodes: [],
    }));
    await tracker.setContentWatchedPercent(episodes[0]!, 40, 10);
    // Lets the window end, so that the report of 100 is sent at once instead of waiting while the
    // series is read.
    await vi.advanceTimersByTimeAsync(1000);
    await tracker.setContentWatchedPercent(episodes[0]!, 100, 10);

    await expect(tracker.getSeriesLastWatchedContent(series)).resolves.toMatchObject({ id: 102 });
    expect(api.routes()).toContain('GET last-watched-series-episode/50');
  });
});

describe('watchedContentTracker reads', () => {
  it('asks once, then answers from the cache', async () => {
    const { api, tracker } = setup();
    api.on('GET user-watched-content-percent/7', () => ({ watchedPercent: 35 }));
    await expect(tracker.getContentWatchedPercent(7)).resolves.toBe(35);
    await expect(tracker.getContentWatchedPercent(7)).resolves.toBe(35);
    expect(api.routes()).toEqual(['GET user-watched-content-percent/7']);
  });

  it('reads 404 as 0 and caches it', async () => {
    const { api, tracker } = setup();
    // No handler is registered for this route. The second read must not ask again, so the 0 has to
    // be cached like any other percent.
    await expect(tracker.getContentWatchedPercent(7)).resolves.toBe(0);
    await expect(tracker.getContentWatchedPercent(7)).resolves.toBe(0);
    expect(api.calls).toHaveLength(1);
  });

  it('asks again with forceRefetch and replaces the cached value', async () => {
    const { api, tracker } = setup();
    const answers = [10, 55];
    // Each request takes the next answer: 10 for the first read, 55 for the forced one. The third
    // read must come from the cache, since no answer is left.
    api.on('GET user-watched-content-percent/7', () => ({ watchedPercent: answers.shift() }));
    await tracker.getContentWatchedPercent(7);
    await expect(tracker.getContentWatchedPercent(7, { forceRefetch: true })).resolves.toBe(55);
    await expect(tracker.getContentWatchedPercent(7)).resolves.toBe(55);
    expect(api.calls).toHaveLength(2);
  });

  it('passes any other failure on, without logging or caching', async () => {
    const { api, tracker } = setup();
    const log = vi.spyOn(console, 'error');
    api.on('GET user-watched-content-percent/7', () => {
      throw networkError();
    });
    await expect(tracker.getContentWatchedPercent(7)).rejects.toMatchObject({
      code: 'ERR_NETWORK',
    });
    // Replaces the failing handler. Reading 8 now shows that the failure was not stored as a 0,
    // which is what a 404 leaves behind.
    api.on('GET user-watched-content-percent/7', () => ({ watchedPercent: 8 }));
    await expect(tracker.getContentWatchedPercent(7)).resolves.toBe(8);
    expect(log).not.toHaveBeenCalled();
  });

  it('caches every episode’s percent from a series read and keeps its last episode', async () => {
    const { api, tracker } = setup();
    const { series, episodes } = aSeriesWithEpisodes();
    api.on('GET user-watched-content-percent/102', () => ({ watchedPercent: 0 }));
    await tracker.getContentWatchedPercent(102);
    api.on('GET last-watched-series-episode/50', () => ({
      lastContent: episodes[0],
      watchedEpisodes: [{ contentId: 101, watchedPercent: 60 }],
    }));

    await expect(tracker.getSeriesLastWatchedContent(series)).resolves.toMatchObject({ id: 101 });
    await expect(tracker.getSeriesLastWatchedContent(series)).resolves.toMatchObject({ id: 101 });
    const percents = await Promise.all(
      [101, 102, 201].map((id) => tracker.getContentWatchedPercent(id)),
    );

    // The series answer lists just episode 101. Episode 201 still reads as 0 without a request of
    // its own, so a series read also fills in the episodes it does not list.
    expect(percents).toEqual([60, 0, 0]);
    expect(api.routes()).toEqual([
      'GET user-watched-content-percent/102',
      'GET last-watched-series-episode/50',
    ]);
  });

  it('reads a series 404 as every episode at 0 and no last episode, and asks again next time', async () => {
    const { api, tracker } = setup();
    const { series } = aSeriesWithEpisodes();
    api.on('GET user-watched-content-percent/101', () => ({ watchedPercent: 70 }));
    await tracker.getContentWatchedPercent(101);
    api.on('GET last-watched-series-episode/50', () => {
      throw httpError(404);
    });

    await expect(tracker.getSeriesLastWatchedContent(series)).resolves.toBeNull();
    // The percent route would still answer 70, as it did for the first read, so this 0 comes from
    // the cache that the series 404 has overwritten.
    await expect(tracker.getContentWatchedPercent(101)).resolves.toBe(0);
    await expect(tracker.getSeriesLastWatchedContent(series)).resolves.toBeNull();
    // Unlike the percents, the absence of a last episode is not remembered, so both series reads
    // reach the backend.
    expect(api.routes().filter((route) => route.startsWith('GET last-watched'))).toHaveLength(2);
  });

  it('logs and passes on any other series failure', async () => {
    const { api, tracker } = setup();
    const { series } = aSeriesWithEpisodes();
    const error = httpError(500);
    api.on('GET last-watched-series-episode/50', () => {
      throw error;
    });
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The caller gets the very same error object, and the failure is logged as well; a failed
    // percent read, by contrast, is passed on silently.
    await expect(tracker.getSeriesLastWatchedContent(series)).rejects.toBe(error);
    expect(log).toHaveBeenCalledWith('Error on tracking user last watched series episode', error);
  });
});

describe('watchedContentTracker on a session change', () => {
  it('forgets every percent and last episode', async () => {
    const { api, tracker } = setup();
    const { series, episodes } = aSeriesWithEpisodes();
    await tracker.setContentWatchedPercent(episodes[0]!, 40, 10);
    api.on('GET last-watched-series-episode/50', () => ({
      lastContent: null,
      watchedEpisodes: [],
    }));
    tracker.clear();

    // The 40 reported before the clear would show up here if it had survived.
    await expect(tracker.getContentWatchedPercent(101)).resolves.toBe(0);
    await expect(tracker.getSeriesLastWatchedContent(series)).resolves.toBeNull();
    expect(api.routes()).toContain('GET user-watched-content-percent/101');
  });

  it('drops the held report of the previous session', async () => {
    const { api, tracker } = setup();
    void tracker.setContentWatchedPercent(aContent({ id: 1 }), 10);
    void tracker.setContentWatchedPercent(aContent({ id: 2 }), 20);
    // Content 1 went out at once and cannot be taken back. Content 2 is still held and must be
    // dropped, or it would be sent under the next session.
    tracker.clear();
    await vi.advanceTimersByTimeAsync(1000);
    expect(api.bodies()).toEqual([expect.objectContaining({ content: 1 })]);
  });

  it('does not cache an answer that arrives after the change', async () => {
    const { api, tracker } = setup();
    const previousUser = deferred<{ watchedPercent: number }>();
    api.on('GET user-watched-content-percent/7', () => previousUser.promise);
    const read = tracker.getContentWatchedPercent(7);
    // The request is still under way when the cache is emptied. Its 90 belongs to the previous
    // session and must not be stored when it arrives, although the waiting caller still gets an
    // answer.
    tracker.clear();
    previousUser.resolve({ watchedPercent: 90 });
    await read;

    api.on('GET user-watched-content-percent/7', () => ({ watchedPercent: 0 }));
    await expect(tracker.getContentWatchedPercent(7)).resolves.toBe(0);
  });
});

describe('the process-wide watchedContentTracker', () => {
  // Reports are ignored for a visitor, so the cases that queue need a stored user and token first.
  const logIn = () => {
    localStorage.setItem('user', JSON.stringify({ id: 1 }));
    localStorage.setItem('auth-token', JSON.stringify('jwt'));
  };
  // The instance and the network store outlive a test, so both are put back here to keep one case
  // from affecting the next.
  afterEach(() => {
    watchedContentTracker.clear();
    useNetworkStore.getState().setIsOffline(false);
  });

  it.each(['login', 'logout'] as const)(
    'forgets what it learned when the session announces a %s',
    async (change) => {
      const request = vi
        .spyOn(http, 'request')
        .mockResolvedValueOnce(httpAnswer({ watchedPercent: 60 }))
        .mockResolvedValueOnce(httpAnswer({ watchedPercent: 0 }));
      await expect(watchedContentTracker.getContentWatchedPercent(7)).resolves.toBe(60);
      // No clear is called here: the shared instance has to react to the announcement itself. A
      // login matters as much as a logout, because percents read before it were cached too.
      announceSessionChange(change);

      await expect(watchedContentTracker.getContentWatchedPercent(7)).resolves.toBe(0);
      expect(request).toHaveBeenCalledTimes(2);
    },
  );

  it('reports a full storage while queueing offline and never fails the report', async () => {
    logIn();
    useNetworkStore.getState().setIsOffline(true);
    const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    // Must come after the login above, which writes to the same storage and would fail otherwise.
    // Replacing the method on the prototype reaches localStorage as well.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw full;
    });
    vi.mocked(captureException).mockClear();

    await expect(
      watchedContentTracker.setContentWatchedPercent(aContent({ id: 7 }), 20, 4),
    ).resolves.toBeUndefined();
    expect(captureException).toHaveBeenCalledWith(full);
    // Ends the window this report opened. The throttle belongs to the shared instance, and
    // clearing drops held reports without closing a window, so the next case's first report could
    // otherwise be held.
    await vi.advanceTimersByTimeAsync(1000);
  });

  it('queues into local storage while the network store says offline', async () => {
    logIn();
    useNetworkStore.getState().setIsOffline(true);
    await watchedContentTracker.setContentWatchedPercent(aContent({ id: 7 }), 20, 4);
    // With the window over, the second report is queued at once instead of being held.
    await vi.advanceTimersByTimeAsync(1000);
    await watchedContentTracker.setContentWatchedPercent(aContent({ id: 7 }), 30, 6);

    // Both reports end up in one entry for the content: the watched times add up, 4 + 6 = 10,
    // while the percent is that of the later report.
    expect(JSON.parse(localStorage.getItem('vrt-watched-data')!)).toEqual([
      {
        content: 7,
        percent: 30,
        watchedTime: 10,
        newViews: 0,
        isArticleContent: false,
        offlineMaxWatchedPercent: 30,
      },
    ]);
    await vi.advanceTimersByTimeAsync(1000);
  });
});
