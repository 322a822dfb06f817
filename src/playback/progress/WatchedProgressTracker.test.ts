/*
 * Drives the progress tracker with a fake clock and checks when it reports and which percent,
 * watched time and view count each report carries. The setup helper records what reaches a fake
 * service, and the play helper moves the clock and the position forward together, one second at a
 * time. Most cases first reset the cadence, as a starting player would, because a call without
 * that start takes a separate path. One case puts the real watched-content tracker behind it to
 * follow a report into the offline queue.
 */
import { aContent } from '@/catalogue/records/testing';
import type { Content } from '@/catalogue/records/types';
import { createFakeApi, deferred, networkError } from '@/playback/testing/fakeApi';
import type { WatchedDataRecord } from './watchedData';
import { createWatchedContentTracker } from './watchedContentTracker';
import { WatchedProgressTracker } from './WatchedProgressTracker';

interface Report {
  percent: number;
  watchedTime?: number;
  newViews?: number;
}

/** A tracker over a fake service whose stored percent is `stored` (an error fails the read). */
function setup(content: Content, stored: number | Error | Promise<number> = 0) {
  const reports: Report[] = [];
  const service = {
    getContentWatchedPercent: vi.fn(async () => {
      if (stored instanceof Error) throw stored;
      // A promise passed as the stored percent is adopted by this async function, so a test can
      // hold the baseline read open for as long as it likes.
      return stored;
    }),
    setContentWatchedPercent: vi.fn(
      async (_content: Content, percent: number, watchedTime?: number, newViews?: number) => {
        reports.push({ percent, watchedTime, newViews });
      },
    ),
  };
  // Without a now dependency the tracker falls back to Date.now(), which the fake timers control,
  // so advancing them moves its cadence too.
  const tracker = new WatchedProgressTracker(content, { service });
  return { tracker, service, reports };
}

/** One position update per wall-clock second, for the positions `from` to `to`. */
async function play(tracker: WatchedProgressTracker, from: number, to: number) {
  // The clock moves before each call, so position 1 arrives one second after the start. Both ends
  // are included: 1 to 9 makes nine calls and stays one second short of a report.
  for (let position = from; position <= to; position += 1) {
    await vi.advanceTimersByTimeAsync(1000);
    await tracker.trackProgress(position);
  }
}

/**
 * With 600 s, one percent is 6 s of video, which keeps the expected gains easy to work out by
 * hand.
 */
const video = (overrides: Partial<Content> = {}) =>
  aContent({ id: 7, duration: 600, mediaType: 'video', ...overrides });
const podcast = () => aContent({ id: 8, duration: 1800, mediaType: 'podcast' });

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2025-03-01T12:00:00Z') });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('WatchedProgressTracker cadence', () => {
  it('reports every 10 s of playback with the watched time, and one view past 30 s', async () => {
    const { tracker, reports } = setup(video());
    tracker.resetLastTimeTracked();
    await play(tracker, 1, 9);
    expect(reports).toEqual([]);
    await play(tracker, 10, 70);

    // The totals run 10, 20, 30, 40. The view needs more than 30 s, so the third report at exactly
    // 30 still says 0 and the fourth carries it; later ones are 0 again because a playback counts
    // one view.
    expect(reports.map(({ watchedTime, newViews }) => [watchedTime, newViews])).toEqual([
      [10, 0],
      [10, 0],
      [10, 0],
      [10, 1],
      [10, 0],
      [10, 0],
      [10, 0],
    ]);
    expect(reports[0]!.percent).toBeCloseTo(1.667, 3);
  });

  it('counts the 10 s from the previous report, a forced one included', async () => {
    const { tracker, reports } = setup(video());
    tracker.resetLastTimeTracked();
    await play(tracker, 1, 6);
    // Forced at 6 s on the clock, this restarts the count: position 15 comes 9 s later and stays
    // silent, position 16 comes 10 s later and is due.
    await tracker.trackProgress(6, true, true);
    await play(tracker, 7, 15);
    expect(reports).toHaveLength(1);
    await play(tracker, 16, 16);
    expect(reports).toHaveLength(2);
  });

  it('counts the 10 s from a resume, not from the last report', async () => {
    const { tracker, reports } = setup(video());
    tracker.resetLastTimeTracked();
    await play(tracker, 1, 10);
    await vi.advanceTimersByTimeAsync(60_000);
    // The report at position 10 is 60 s old by now, so without this reset position 11 would be due
    // at once. With it, position 20 is the first one 10 s after the resume.
    tracker.resetLastTimeTracked();
    await play(tracker, 11, 19);
    expect(reports).toHaveLength(1);
    await play(tracker, 20, 20);
    expect(reports[1]).toMatchObject({ watchedTime: 10 });
  });

  it('reports the percent alone on a first call without a start, and counts from it', async () => {
    const { tracker, reports } = setup(video());
    // No reset came before, so the tracker has no start time to measure from. It sends 30 / 600 =
    // 5 % alone and keeps 5 as the baseline, from which position 40 gains 1.667 %, or 10 s.
    await tracker.trackProgress(30);
    await play(tracker, 31, 40);

    expect(reports).toEqual([
      { percent: 5, watchedTime: undefined, newViews: undefined },
      { percent: expect.closeTo(6.667, 3), watchedTime: 10, newViews: 0 },
    ]);
  });
});

describe('WatchedProgressTracker forced reports', () => {
  it('reports a seek at once with the percent alone and counts only the time after it', async () => {
    const { tracker, reports } = setup(video());
    tracker.resetLastTimeTracked();
    await play(tracker, 1, 20);
    // The seek moves the baseline to 50 % without counting the jump from 20 s to 300 s. The next
    // gain is therefore 310 - 300 = 10 s and not 290 s.
    await tracker.trackProgress(300, true, true);
    await play(tracker, 301, 310);

    expect(reports.slice(2)).toEqual([
      { percent: 50, watchedTime: undefined, newViews: undefined },
      { percent: expect.closeTo(51.667, 3), watchedTime: 10, newViews: 0 },
    ]);
  });

  it('reports a podcast pause at once with the time watched, under 10 s too', async () => {
    const { tracker, reports } = setup(podcast());
    tracker.resetLastTimeTracked();
    await play(tracker, 1, 4);
    // Forced but not percent-only, so the time is counted: 4 / 1800 is 0.222 %, which converts
    // back to 4 s.
    await tracker.trackProgress(4, true);
    expect(reports).toEqual([{ percent: expect.closeTo(0.222, 3), watchedTime: 4, newViews: 0 }]);
  });

  it.each([
    ['video', video(), 575, 100],
    ['podcast', podcast(), 1790, 100],
  ])('reports the end of a %s as its full duration', async (_kind, content, last, percent) => {
    const { tracker, reports } = setup(content);
    tracker.resetLastTimeTracked();
    await play(tracker, 1, 10);
    // No time has passed since the report at 10 s, so this call returns early and leaves the
    // baseline alone. The forced end then counts everything from 10 s on: 590 s for the video,
    // 1790 s for the podcast, enough for the view as well.
    await tracker.trackProgress(last);
    await tracker.trackProgress(Number(content.duration), true);
    expect(reports.at(-1)).toEqual({
      percent,
      watchedTime: Number(content.duration) - 10,
      newViews: 1,
    });
  });

  it('adds no time for a position behind the previous report, then counts from there', async () => {
    const { tracker, reports } = setup(video());
    tracker.resetLastTimeTracked();
    await play(tracker, 1, 60);
    // A seek below 3 s is not reported by the video player, so playback just goes on from 1 s.
    await play(tracker, 1, 20);
    // At position 10 the percent falls from 10 to 1.667, and the negative gain is cut to 0. The
    // baseline still moves back, so position 20 counts 10 s again.
    expect(reports.slice(-2).map(({ watchedTime }) => watchedTime)).toEqual([0, 10]);
  });
});

describe('WatchedProgressTracker baseline', () => {
  it.each([
    ['behind the stored percent counts nothing', 60, 100, [0, 100]],
    ['past the stored percent counts the gain from it', 10, 120, [60, 100]],
  ])('measures the first gain from the stored percent: %s', async (_case, stored, first, times) => {
    const { tracker, reports } = setup(video(), stored);
    tracker.resetLastTimeTracked();
    // In the first case 100 s is 16.667 %, below the stored 60 %, so the gain is 0. In the second,
    // 120 s is 20 %, 10 points past the stored 10 %, which makes 60 s. The next 100 s count in
    // full in both.
    for (const position of [first, first + 100]) {
      await vi.advanceTimersByTimeAsync(10_000);
      await tracker.trackProgress(position);
    }
    expect(reports.map(({ watchedTime }) => watchedTime)).toEqual(times);
  });

  it.each([
    ['the record’s percent', video({ watchedPercent: 40 }), 40],
    ['0 without one', video({ watchedPercent: null }), 0],
  ])(
    'falls back to %s when the stored percent cannot be read',
    async (_case, content, baseline) => {
      const { tracker, service, reports } = setup(content, networkError());
      tracker.resetLastTimeTracked();
      await vi.advanceTimersByTimeAsync(10_000);
      await tracker.trackProgress(270);
      await vi.advanceTimersByTimeAsync(10_000);
      await tracker.trackProgress(280);

      // Position 270 is 45 %, so the first gain is 30 s from a baseline of 40 and 270 s from 0.
      // The fallback is then kept as the baseline, which is why the failing read is tried just
      // once.
      expect(reports.map(({ watchedTime }) => watchedTime)).toEqual([
        Math.round(((45 - baseline) * 600) / 100),
        10,
      ]);
      expect(service.getContentWatchedPercent).toHaveBeenCalledTimes(1);
    },
  );

  it('starts from 0 offline for a record without any percent field', async () => {
    const content = video();
    expect(content).not.toHaveProperty('watchedPercent');
    const { tracker, reports } = setup(content, networkError());
    tracker.resetLastTimeTracked();
    // At 600 s these positions are 2, 4 and 42 %. The total is 24 s after two reports, still under
    // the threshold, and 252 s after the third.
    for (const position of [12, 24, 252]) {
      await vi.advanceTimersByTimeAsync(10_000);
      await tracker.trackProgress(position);
    }
    // Small gains first, so that a view counted early would show.
    expect(reports.map(({ watchedTime, newViews }) => [watchedTime, newViews])).toEqual([
      [12, 0],
      [12, 0],
      [228, 1],
    ]);
  });

  it('queues offline progress when it starts without a connection', async () => {
    const api = createFakeApi();
    api.on('GET user-watched-content-percent/7', () => {
      throw networkError();
    });
    const queued: WatchedDataRecord[] = [];
    const service = createWatchedContentTracker({
      request: api.request,
      isLoggedIn: () => true,
      isOffline: () => true,
      queueWatchedData: (record) => queued.push(record),
    });
    // The record's 10 % equals 60 s, so playback from 61 s continues right where the fallback
    // baseline lies. Position 70 then counts 10 s; from a baseline of 0 it would count 70.
    const tracker = new WatchedProgressTracker(video({ watchedPercent: 10 }), { service });
    tracker.resetLastTimeTracked();
    await play(tracker, 61, 80);

    expect(queued).toEqual([
      expect.objectContaining({ content: 7, watchedTime: 10, newViews: 0 }),
      expect.objectContaining({ content: 7, watchedTime: 10, newViews: 0 }),
    ]);
  });

  it('counts the gain once when two calls wait for the same stored percent', async () => {
    const stored = deferred<number>();
    const { tracker, reports } = setup(video(), stored.promise);
    tracker.resetLastTimeTracked();
    await vi.advanceTimersByTimeAsync(10_000);
    const regular = tracker.trackProgress(10);
    await vi.advanceTimersByTimeAsync(1000);
    // Both calls now wait for the same read. The regular one resumes first and moves the baseline
    // to 10 s; the pause must keep that value, or it would count 11 s instead of 1.
    const pause = tracker.trackProgress(11, true);
    stored.resolve(0);
    await Promise.all([regular, pause]);

    expect(reports.map(({ watchedTime }) => watchedTime)).toEqual([10, 1]);
  });
});

describe('WatchedProgressTracker without a usable duration', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['0', 0],
    ['negative', -600],
    ['infinite', Number.POSITIVE_INFINITY],
  ])('reports nothing when the duration is %s', async (_case, duration) => {
    // The calls below cover a regular update, one that is due, a seek and a forced end. Force does
    // not help here, because the null percent ends the call before the cadence is looked at.
    const { tracker, service } = setup(video({ duration }));
    tracker.resetLastTimeTracked();
    await tracker.trackProgress(5);
    await vi.advanceTimersByTimeAsync(10_000);
    await tracker.trackProgress(15);
    await tracker.trackProgress(300, true, true);
    await tracker.trackProgress(600, true);

    expect(service.setContentWatchedPercent).not.toHaveBeenCalled();
  });
});
