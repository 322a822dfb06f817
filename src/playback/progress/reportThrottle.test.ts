/*
 * Runs the report throttle on a fake clock that starts at 0 and checks which reports are sent,
 * when and in what order. The table cases go through a helper that replays timed reports and lists
 * the sends. The later cases control the send promises themselves, to show which promise a held
 * caller gets and what happens to failures and cancelled reports.
 */
import { deferred } from '@/playback/testing/fakeApi';
import { createReportThrottle } from './reportThrottle';

interface Report {
  content: number;
  percent: number;
}

/** Reports at the given times (ms); answers when each report was sent. */
async function run(reports: [at: number, content: number, percent: number][]) {
  const sent: [at: number, content: number, percent: number][] = [];
  const throttled = createReportThrottle<Report>({
    send: async ({ content, percent }) => {
      sent.push([Date.now(), content, percent]);
    },
    keyOf: (report) => report.content,
  });
  for (const [at, content, percent] of reports) {
    // The times are absolute, so the step is the distance from the current clock, and a list must
    // be in ascending order.
    await vi.advanceTimersByTimeAsync(at - Date.now());
    void throttled({ content, percent });
  }
  // Long enough for the last window to end and send what it still holds.
  await vi.advanceTimersByTimeAsync(5000);
  return sent;
}

describe('createReportThrottle', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // A window lasts 1000 ms from the send that opened it. In the case where the trailing report
  // opens the next window, the report from 500 goes at 1000 and opens a window until 2000, so the
  // one made at 1500 waits for 2000. A report made exactly when an empty window ends goes at once.
  it.each([
    ['a lone report goes at once', [[0, 1, 10]], [[0, 1, 10]]],
    [
      'the same content keeps its last report of a window',
      [
        [0, 1, 10],
        [200, 1, 20],
        [700, 1, 30],
      ],
      [
        [0, 1, 10],
        [1000, 1, 30],
      ],
    ],
    [
      'two contents in one window both keep their last report',
      [
        [0, 1, 10],
        [100, 2, 50],
        [500, 3, 70],
      ],
      [
        [0, 1, 10],
        [1000, 2, 50],
        [1000, 3, 70],
      ],
    ],
    [
      "an episode's end is not dropped by the next episode's first report",
      [
        [0, 1, 95],
        [300, 1, 100],
        [600, 2, 0],
      ],
      [
        [0, 1, 95],
        [1000, 1, 100],
        [1000, 2, 0],
      ],
    ],
    [
      'trailing reports go in the order of their last report',
      [
        [0, 9, 1],
        [100, 1, 10],
        [200, 2, 20],
        [300, 1, 11],
      ],
      [
        [0, 9, 1],
        [1000, 2, 20],
        [1000, 1, 11],
      ],
    ],
    [
      'the trailing report opens the next window',
      [
        [0, 1, 10],
        [500, 1, 20],
        [1500, 1, 30],
      ],
      [
        [0, 1, 10],
        [1000, 1, 20],
        [2000, 1, 30],
      ],
    ],
    [
      'a report after a quiet window goes at once',
      [
        [0, 1, 10],
        [1000, 1, 20],
        [2500, 1, 30],
      ],
      [
        [0, 1, 10],
        [1000, 1, 20],
        [2500, 1, 30],
      ],
    ],
  ] as const)('%s', async (_case, reports, sent) => {
    // The table is readonly through as const, while the helper takes mutable tuples, hence the
    // copies.
    expect(await run(reports.map((report) => [...report]))).toEqual(sent);
  });

  it('answers a held report with the send that started last', async () => {
    const leading = deferred();
    const send = vi.fn().mockReturnValueOnce(leading.promise).mockResolvedValue(undefined);
    const throttled = createReportThrottle<Report>({ send, keyOf: (report) => report.content });
    const first = throttled({ content: 1, percent: 10 });
    // This is another content, yet its caller gets the promise of the send already under way,
    // since its own report has not started.
    const held = throttled({ content: 2, percent: 20 });
    let heldSettled = false;
    void held.then(() => (heldSettled = true));
    // Advancing by 0 ms still lets pending promise callbacks run, so a promise that had settled
    // too early would show here.
    await vi.advanceTimersByTimeAsync(0);
    expect(heldSettled).toBe(false);
    leading.resolve();
    await expect(first).resolves.toBeUndefined();
    await expect(held).resolves.toBeUndefined();
  });

  it('starts all of a window’s reports when it ends and answers later calls with the last one', async () => {
    const answers = [deferred(), deferred(), deferred()];
    const send = vi.fn<(report: Report) => Promise<void>>();
    answers.forEach(({ promise }) => send.mockReturnValueOnce(promise));
    const throttled = createReportThrottle<Report>({ send, keyOf: (report) => report.content });
    void throttled({ content: 1, percent: 10 });
    void throttled({ content: 2, percent: 20 });
    void throttled({ content: 3, percent: 30 });
    answers[0]!.resolve();
    await vi.advanceTimersByTimeAsync(1000);
    expect(send.mock.calls.map(([report]) => report.content)).toEqual([1, 2, 3]);

    // The window opened by the trailing sends is still running, so this report is held and
    // answered with the send of content 3. The refusal of content 2 must not reach it, nor surface
    // as an unhandled rejection.
    const next = throttled({ content: 4, percent: 40 });
    answers[1]!.reject(new Error('refused'));
    answers[2]!.resolve();
    await expect(next).resolves.toBeUndefined();
  });

  it('hands a failure to the callers that share the send, and leaves no unhandled rejection', async () => {
    const throttled = createReportThrottle<Report>({
      send: () => Promise.reject(new Error('refused')),
      keyOf: (report) => report.content,
    });
    const first = throttled({ content: 1, percent: 10 });
    // Held in the window of the first send, so it shares that promise and its failure.
    const held = throttled({ content: 1, percent: 20 });
    await expect(first).rejects.toThrow('refused');
    await expect(held).rejects.toThrow('refused');
    // The trailing send fails with no caller left.
    await vi.advanceTimersByTimeAsync(1000);
  });

  it('drops the held reports when cancelled', async () => {
    const send = vi.fn().mockResolvedValue(undefined);
    const throttled = createReportThrottle<Report>({ send, keyOf: (report) => report.content });
    void throttled({ content: 1, percent: 10 });
    void throttled({ content: 2, percent: 20 });
    // Cancelling empties the held reports but leaves the window open; the report of content 1 had
    // already been sent.
    throttled.cancel();
    await vi.advanceTimersByTimeAsync(1000);
    expect(send).toHaveBeenCalledTimes(1);
  });
});
