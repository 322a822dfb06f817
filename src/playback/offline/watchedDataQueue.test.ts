/*
 * Covers how progress reports are merged into one entry per content, sent, and reduced by what was
 * sent. Pure functions are called directly for the merge and shape rules; the queue tests go
 * through local storage, some with a `send` whose answer the test holds back. Those start a flush,
 * let it read the entry, merge another report into storage and only then settle the send, so what
 * was sent and what is stored differ. A last queue test puts a logout between the two.
 */
import { http } from '@/frame/session/http';
import { AppConfig } from '@/frame/config';
import { announceSessionChange } from '@/frame/session/sessionEvents';
import type { WatchedDataRecord } from '@/playback/progress/watchedData';
import { deferred } from '@/playback/testing/fakeApi';
import {
  createWatchedDataQueue,
  flushWatchedDataQueue,
  isQueuedWatchedData,
  mergeWatchedData,
  queueWatchedData,
  removeSentWatchedData,
} from './watchedDataQueue';
import { httpAnswer } from '@/testing/httpAnswer';

/** A report of content 7 unless told otherwise. */
function aReport(overrides: Partial<WatchedDataRecord> = {}): WatchedDataRecord {
  // The overrides come last, so a test names just the fields it cares about. Without them the
  // report has no `watchedTime` and no `offlineMaxWatchedPercent`.
  return { content: 7, percent: 10, newViews: 0, isArticleContent: false, ...overrides };
}

const stored = () => JSON.parse(localStorage.getItem('vrt-watched-data') ?? 'null') as unknown;

describe('mergeWatchedData', () => {
  // In the second row the percents 10, 30, 20 give 20 as the latest and 30 as the maximum, the
  // times add up as 0 + 10 + 5 = 15, and the views as 0 + 0 + 1 = 1. The maximum and a time of 0
  // appear only once a second report is merged; a lone report gains no field.
  it.each([
    [
      'a single report stays as it came',
      [aReport({ percent: 10, watchedTime: 3 })],
      [aReport({ percent: 10, watchedTime: 3 })],
    ],
    [
      'later reports replace the percent and add up time and views',
      [
        aReport({ percent: 10 }),
        aReport({ percent: 30, watchedTime: 10, newViews: 0 }),
        aReport({ percent: 20, watchedTime: 5, newViews: 1 }),
      ],
      [aReport({ percent: 20, offlineMaxWatchedPercent: 30, watchedTime: 15, newViews: 1 })],
    ],
    [
      'a lower later percent keeps the higher first one as the maximum',
      [aReport({ percent: 80 }), aReport({ percent: 20 })],
      [aReport({ percent: 20, offlineMaxWatchedPercent: 80, watchedTime: 0 })],
    ],
    [
      'percent-only reports add no time',
      [aReport({ percent: 10, watchedTime: 4 }), aReport({ percent: 12 })],
      [aReport({ percent: 12, offlineMaxWatchedPercent: 12, watchedTime: 4 })],
    ],
    [
      'one entry per content, in the order of their first report',
      [aReport({ content: 7 }), aReport({ content: 9 }), aReport({ content: 7, percent: 15 })],
      [
        aReport({ content: 7, percent: 15, offlineMaxWatchedPercent: 15, watchedTime: 0 }),
        aReport({ content: 9 }),
      ],
    ],
    [
      'the entry keeps its own article flag',
      [aReport({ isArticleContent: true }), aReport({ percent: 40, isArticleContent: false })],
      [
        aReport({
          percent: 40,
          isArticleContent: true,
          offlineMaxWatchedPercent: 40,
          watchedTime: 0,
        }),
      ],
    ],
  ])('%s', (_case, reports, queue) => {
    // Folding from an empty list repeats what the queue does, which merges one report at a time
    // into the list it has stored.
    expect(reports.reduce<WatchedDataRecord[]>(mergeWatchedData, [])).toEqual(queue);
    // `toEqual` ignores keys that are undefined. The strict comparison also fails when a merge
    // adds such a key to the first entry.
    expect(reports.reduce<WatchedDataRecord[]>(mergeWatchedData, [])[0]).toStrictEqual(queue[0]);
  });
});

describe('the progress queue', () => {
  it('merges each queued report into local storage', () => {
    queueWatchedData(aReport({ percent: 10, watchedTime: 2 }));
    queueWatchedData(aReport({ percent: 30, watchedTime: 3 }));
    expect(stored()).toEqual([
      aReport({ percent: 30, offlineMaxWatchedPercent: 30, watchedTime: 5 }),
    ]);
  });

  // The two reports become one entry before the flush: the latest percent 20, the maximum 80 from
  // the first, and the time 6.
  it('sends each entry as it stands with PUT, also with nobody logged in', async () => {
    const request = vi.spyOn(http, 'request').mockResolvedValue(httpAnswer({}));
    queueWatchedData(aReport({ percent: 80 }));
    queueWatchedData(aReport({ percent: 20, watchedTime: 6 }));
    await flushWatchedDataQueue();

    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({
        method: 'PUT',
        url: `${AppConfig.BACKEND_URL}/user-watched-content`,
        data: aReport({ percent: 20, offlineMaxWatchedPercent: 80, watchedTime: 6 }),
      }),
    );
    expect(stored()).toEqual([]);
  });

  // The entry goes out with time 10 and storage grows to 10 + 4 = 14 meanwhile. A successful send
  // takes off its 10 and leaves 4; a refused one leaves the full 14. The view arrived after the
  // read, so it stays in both cases.
  it.each([
    [
      'sent',
      'resolve',
      [aReport({ percent: 50, offlineMaxWatchedPercent: 50, watchedTime: 4, newViews: 1 })],
    ],
    [
      'refused',
      'reject',
      [aReport({ percent: 50, offlineMaxWatchedPercent: 50, watchedTime: 14, newViews: 1 })],
    ],
  ] as const)(
    'keeps what an entry absorbed while it was being %s, and nothing twice',
    async (_case, outcome, left) => {
      const answer = deferred();
      const queue = createWatchedDataQueue({ send: () => answer.promise });
      queue.add(aReport({ percent: 40, watchedTime: 10 }));
      const flushing = queue.flush();
      // Lets the flush read the entry before the next report arrives. Without this step the report
      // would be merged first and go out with the send.
      await Promise.resolve();
      queue.add(aReport({ percent: 50, watchedTime: 4, newViews: 1 }));
      if (outcome === 'resolve') answer.resolve();
      else answer.reject(new Error('refused'));
      await flushing;
      expect(stored()).toEqual(left);
    },
  );
});

describe('the progress queue’s write-back', () => {
  /** Queues `before`, starts a flush whose send waits, merges `during` and ends the send. */
  async function flushWhile(
    before: WatchedDataRecord[],
    during: WatchedDataRecord[],
    outcome: 'resolve' | 'reject',
  ) {
    // One promise answers each send of the flush, so with several contents queued they would
    // succeed or fail together.
    const answer = deferred();
    const queue = createWatchedDataQueue({ send: () => answer.promise });
    before.forEach((report) => queue.add(report));
    const flushing = queue.flush();
    await Promise.resolve();
    // These reach storage only; the flush already holds its copy of the entry.
    during.forEach((report) => queue.add(report));
    if (outcome === 'resolve') answer.resolve();
    else answer.reject(new Error('refused'));
    await flushing;
  }

  // The same percent arrives during the send, so only one other field tells the entries apart.
  const merged = [aReport({ percent: 60 }), aReport({ percent: 40, watchedTime: 10 })];
  // `merged` becomes percent 40, maximum 60, time 10. In the first row storage grows to 14 and
  // keeps 14 - 10 = 4. In the second the time drops to 0, but the new view holds the entry. In the
  // third the entry was sent without a maximum, so the 40 gained during the send is unsent and the
  // entry stays even with time 0 and no views.
  it.each([
    [
      'the watched time grew',
      merged,
      [aReport({ percent: 40, watchedTime: 4 })],
      [aReport({ percent: 40, offlineMaxWatchedPercent: 60, watchedTime: 4 })],
    ],
    [
      'a view came',
      merged,
      [aReport({ percent: 40, newViews: 1 })],
      [aReport({ percent: 40, offlineMaxWatchedPercent: 60, watchedTime: 0, newViews: 1 })],
    ],
    [
      'the maximum grew',
      [aReport({ percent: 40, watchedTime: 10 })],
      [aReport({ percent: 40 })],
      [aReport({ percent: 40, offlineMaxWatchedPercent: 40, watchedTime: 0 })],
    ],
  ])('keeps what was not sent when %s at the same percent', async (_case, before, during, left) => {
    await flushWhile(before, during, 'resolve');
    expect(stored()).toEqual(left);
  });

  // Plain subtraction would give 3 - 10 = -7 for the time and 0 - 1 = -1 for the views; both stop
  // at 0. The stored percent 5 stays, as it is not the one that was sent.
  it('never leaves negative counts when the stored entry holds less than was sent', () => {
    const sent = aReport({ percent: 40, watchedTime: 10, newViews: 1 });
    expect(removeSentWatchedData([aReport({ percent: 5, watchedTime: 3 })], sent)).toEqual([
      aReport({ percent: 5, watchedTime: 0, newViews: 0 }),
    ]);
  });

  // Entries are matched by content, so the old send of content 7 could be taken off the new user's
  // entry: 3 less 10 would leave a time of 0. The flush notices the session change and skips the
  // write-back, which keeps the 3.
  it.each(['resolve', 'reject'] as const)(
    'leaves the next user’s entry of the same content whole after a logout (send: %s)',
    async (outcome) => {
      const answer = deferred();
      const queue = createWatchedDataQueue({ send: () => answer.promise });
      queue.add(aReport({ percent: 40, watchedTime: 10, newViews: 1 }));
      const flushing = queue.flush();
      await Promise.resolve();
      // Clearing before the next `add` makes the new report start its own entry; merged into the
      // old one it would take over that user's time, view and maximum.
      localStorage.clear();
      announceSessionChange('logout');
      queue.add(aReport({ percent: 5, watchedTime: 3 }));
      if (outcome === 'resolve') answer.resolve();
      else answer.reject(new Error('refused'));

      await expect(flushing).resolves.toBeUndefined();
      expect(stored()).toEqual([aReport({ percent: 5, watchedTime: 3 })]);
    },
  );
});

describe('isQueuedWatchedData', () => {
  // A refused value matters beyond itself: one such entry makes the queue treat the whole stored
  // list as broken and drop it. Null is accepted as a watched time because `JSON.stringify` writes
  // NaN and Infinity as null, and `undefined` stands in for a field that is absent after parsing.
  it.each([
    ['a report', aReport(), true],
    ['a merged entry', aReport({ watchedTime: 4, offlineMaxWatchedPercent: 30 }), true],
    ['a watched time JSON kept as null', { ...aReport(), watchedTime: null }, true],
    ['null', null, false],
    ['a list', [aReport()], false],
    ['no content', { ...aReport(), content: undefined }, false],
    ['a percent as text', { ...aReport(), percent: '10' }, false],
    ['no views', { ...aReport(), newViews: undefined }, false],
    ['no article flag', { ...aReport(), isArticleContent: undefined }, false],
    ['a watched time as text', { ...aReport(), watchedTime: '4' }, false],
  ])('%s: %s', (_case, value, accepted) => {
    // `toBe` asks for a real boolean, so a guard returning some other truthy or falsy value would
    // fail.
    expect(isQueuedWatchedData(value)).toBe(accepted);
  });
});
