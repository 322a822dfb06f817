/*
 * Runs the two real offline queues together through `syncOfflineData`, replacing the HTTP calls
 * and the error reporter but keeping local storage. It checks that the progress queue waits for
 * the whole analytics queue, that failed sends stay stored, and that a broken value is replaced by
 * an empty list with one report. The last group drives the analytics flush alone under fake
 * timers, to show that a request without an answer ends as a failure.
 */
import { http } from '@/frame/session/http';
import { captureException } from '@/frame/errors/reporting';
import { STORAGE_KEYS } from '@/frame/storage';
import { deferred, neverAnswers, replaceTransport } from '@/playback/testing/fakeApi';
import { flushKalturaAnalyticsQueue, queueKalturaAnalyticsEvent } from './analyticsQueue';
import { BrokenQueueError } from './offlineQueue';
import { syncOfflineData } from './syncOfflineData';
import { queueWatchedData } from './watchedDataQueue';
import { httpAnswer } from '@/testing/httpAnswer';

vi.mock('@/frame/errors/reporting', () => ({ captureException: vi.fn() }));

beforeEach(() => {
  vi.mocked(captureException).mockClear();
});

/**
 * Only `eventIndex` varies, so it identifies an event both in the recorded order and in what is
 * left in storage.
 */
function anEvent(eventIndex: number) {
  return {
    service: 'analytics',
    action: 'trackEvent',
    apiVersion: '3.3.0',
    playbackType: 'vod',
    entryId: '1_entry',
    sessionId: 'g',
    eventType: 99,
    eventIndex,
    referrer: 'https://app.example/app/play/a',
    position: 20,
  } as const;
}

describe('syncOfflineData', () => {
  it('sends the whole analytics queue before the first progress entry', async () => {
    const answers = [deferred(), deferred()];
    const order: string[] = [];
    // Each GET records itself and at once picks the answer at its own position: GET 1 waits for
    // the first, GET 2 for the second. This holds only while no PUT has been recorded before them.
    vi.spyOn(http, 'get').mockImplementation(async (_url, config) => {
      order.push(`GET ${String((config?.params as URLSearchParams).get('eventIndex'))}`);
      await answers[order.length - 1]!.promise;
      return httpAnswer('');
    });
    vi.spyOn(http, 'request').mockImplementation(async (config) => {
      order.push(`PUT ${(config.data as { content: number }).content}`);
      return httpAnswer({});
    });
    queueKalturaAnalyticsEvent(anEvent(1));
    queueKalturaAnalyticsEvent(anEvent(2));
    queueWatchedData({ content: 7, percent: 40, newViews: 0, isArticleContent: false });

    const syncing = syncOfflineData();
    // Both GETs are out before either is answered, since a flush sends its list at once.
    await vi.waitFor(() => expect(order).toEqual(['GET 1', 'GET 2']));
    answers[0]!.resolve();
    // With one GET still pending the analytics flush cannot end, so no PUT may appear even after
    // the first answer has been handled.
    await Promise.resolve();
    expect(order).toEqual(['GET 1', 'GET 2']);
    answers[1]!.resolve();
    await syncing;

    expect(order).toEqual(['GET 1', 'GET 2', 'PUT 7']);
    // A finished flush writes the remaining list back, so a fully sent queue reads `[]` and the
    // key does not disappear.
    expect(localStorage.getItem('vrt-kaltura-analytics')).toBe('[]');
    expect(localStorage.getItem('vrt-watched-data')).toBe('[]');
  });

  // A failed send does not make a flush reject, so the failing analytics queue does not stop the
  // progress queue from being tried. Both lists then keep their item for the next sync.
  it('keeps the events and entries whose send failed', async () => {
    vi.spyOn(http, 'get').mockRejectedValue(new Error('Network Error'));
    vi.spyOn(http, 'request').mockRejectedValue(new Error('Network Error'));
    queueKalturaAnalyticsEvent(anEvent(1));
    queueWatchedData({ content: 7, percent: 40, newViews: 0, isArticleContent: false });
    await syncOfflineData();

    expect(JSON.parse(localStorage.getItem('vrt-kaltura-analytics')!)).toEqual([anEvent(1)]);
    expect(JSON.parse(localStorage.getItem('vrt-watched-data')!)).toHaveLength(1);
  });
});

describe('syncOfflineData over broken queues', () => {
  // Each value differs from the others: one broken value is reported once for the page's life.
  it.each([
    [STORAGE_KEYS.watchedData, 'text that is not JSON', '[{"content":7'],
    [STORAGE_KEYS.watchedData, 'an object', '{"content":7,"percent":40}'],
    [STORAGE_KEYS.watchedData, 'null inside the list', '[null]'],
    [STORAGE_KEYS.watchedData, 'an entry without its views', '[{"content":7,"percent":40}]'],
    [STORAGE_KEYS.kalturaAnalytics, 'a number', '42'],
    [
      STORAGE_KEYS.kalturaAnalytics,
      'an event with a nested field',
      JSON.stringify([{ ...anEvent(1), position: {} }]),
    ],
    [
      STORAGE_KEYS.kalturaAnalytics,
      'an event without its session',
      '[{"entryId":"1_entry","eventType":99,"eventIndex":1}]',
    ],
  ])('%s holding %s counts as empty and is reported once', async (key, _case, text) => {
    // Neither spy has a replacement answer, as a list that counts as empty gives the flush nothing
    // to send.
    const get = vi.spyOn(http, 'get');
    const request = vi.spyOn(http, 'request');
    localStorage.setItem(key, text);
    await expect(syncOfflineData()).resolves.toBeUndefined();
    // The first sync has stored `[]`, so this one reads a valid empty list and adds no second
    // report.
    await syncOfflineData();

    expect(get).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
    expect(localStorage.getItem(key)).toBe('[]');
    expect(vi.mocked(captureException).mock.calls).toEqual([[new BrokenQueueError(key)]]);
  });
});

describe('syncOfflineData timeouts', () => {
  beforeEach(() => {
    // Must happen before the request is made, or its timeout would be set on the real clock and
    // the test could not move it forward.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('counts an analytics GET without an answer as failed once it timed out, and keeps it', async () => {
    // No answer will come from the transport, which leaves the timeout as the way for this GET to
    // end.
    replaceTransport(neverAnswers);
    queueKalturaAnalyticsEvent(anEvent(1));
    // A flag, because awaiting a flush that never ended would hang the test instead of failing the
    // expectation.
    let done = false;
    const flushing = flushKalturaAnalyticsQueue().then(() => {
      done = true;
    });
    // The async variant also runs promise callbacks between timers. The flush needs that, as it
    // starts its GET in a microtask and handles the failure in later ones. The timeout has to fall
    // within these 30 seconds.
    await vi.advanceTimersByTimeAsync(30_000);

    expect(done).toBe(true);
    await flushing;
    // A timed-out send is a rejected one, so the write-back leaves the event in the list.
    expect(JSON.parse(localStorage.getItem('vrt-kaltura-analytics')!)).toEqual([anEvent(1)]);
  });
});
