import { aContent } from '@/catalogue/records/testing';
import type { ApiRequestOptions } from '@/frame/session/apiRequest';
import {
  ANALYTICS_EVENT_CODES,
  type KalturaAnalyticsEvent,
} from '@/playback/analytics/analyticsEvents';
import { KalturaAnalytics } from '@/playback/analytics/KalturaAnalytics';
import type { WatchedDataRecord } from '@/playback/progress/watchedData';
import { createWatchedContentTracker } from '@/playback/progress/watchedContentTracker';
import { createKalturaAnalyticsQueue } from './analyticsQueue';
import { createSyncOfflineData } from './syncOfflineData';
import { createWatchedDataQueue } from './watchedDataQueue';

const RUNS = 300;
const CONTENTS = [1, 2, 3, 4];

/** A seeded generator (mulberry32): a failing run replays from its seed. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Via = 'live' | 'queue';

/**
 * A backend that answers after a random delay and records what it accepted. While flaky it
 * refuses some queued items, as a flush does when the device is not really online.
 */
function fakeBackend(random: () => number) {
  const state = { flaky: false };
  const progress: { record: WatchedDataRecord; via: Via }[] = [];
  const events: { event: KalturaAnalyticsEvent; via: Via }[] = [];
  const answer = (via: Via, accept: () => void) =>
    new Promise<void>((resolve, reject) => {
      const refused = via === 'queue' && state.flaky && random() < 0.5;
      setTimeout(
        () => {
          if (refused) {
            reject(new Error('refused'));
          } else {
            accept();
            resolve();
          }
        },
        Math.floor(random() * 800),
      );
    });
  return {
    state,
    progress,
    events,
    put: (record: WatchedDataRecord, via: Via) =>
      answer(via, () => progress.push({ record: structuredClone(record), via })),
    get: (event: KalturaAnalyticsEvent, via: Via) =>
      answer(via, () => events.push({ event: structuredClone(event), via })),
  };
}

function sum(records: WatchedDataRecord[], field: 'watchedTime' | 'newViews'): number {
  return records.reduce((total, record) => total + (record[field] ?? 0), 0);
}

async function run(seed: number) {
  const random = seeded(seed);
  const pick = (n: number) => Math.floor(random() * n);
  const backend = fakeBackend(random);
  const network = { offline: random() < 0.5 };
  const queuedRecords: WatchedDataRecord[] = [];
  const queuedEvents: KalturaAnalyticsEvent[] = [];

  const watchedQueue = createWatchedDataQueue({ send: (record) => backend.put(record, 'queue') });
  const analyticsQueue = createKalturaAnalyticsQueue({
    send: (event) => backend.get(event, 'queue'),
  });
  const sync = createSyncOfflineData({
    flushKalturaAnalyticsQueue: () => analyticsQueue.flush(),
    flushWatchedDataQueue: () => watchedQueue.flush(),
  });
  const tracker = createWatchedContentTracker({
    request: async <T>({ data }: ApiRequestOptions) => {
      await backend.put(data as WatchedDataRecord, 'live');
      return { data: {} as T };
    },
    isLoggedIn: () => true,
    isOffline: () => network.offline,
    queueWatchedData: (record) => {
      queuedRecords.push(record);
      watchedQueue.add(record);
    },
  });
  const analytics = new KalturaAnalytics('1_entry', 600, {
    isOffline: () => network.offline,
    send: (event) => backend.get(event, 'live'),
    queue: (event) => {
      queuedEvents.push(event);
      analyticsQueue.add(event);
    },
    pageAddress: () => 'https://app.example/app/play/a',
    random,
  });

  const lastPercent = new Map<number, number>();
  const usedPercents = new Set<number>();
  let position = 0;
  void sync();

  for (let step = 0, steps = 30 + pick(50); step < steps; step += 1) {
    const roll = random();
    if (roll < 0.4) {
      const content = CONTENTS[pick(CONTENTS.length)]!;
      let percent = Math.round(random() * 100_000) / 1000;
      while (usedPercents.has(percent)) percent += 0.0001;
      usedPercents.add(percent);
      lastPercent.set(content, percent);
      void tracker.setContentWatchedPercent(
        aContent({ id: content }),
        percent,
        random() < 0.25 ? undefined : pick(20),
        random() < 0.1 ? 1 : 0,
      );
    } else if (roll < 0.6) {
      await vi.advanceTimersByTimeAsync(pick(1500));
    } else if (roll < 0.72) {
      network.offline = !network.offline;
      if (!network.offline) void sync();
    } else if (roll < 0.8) {
      // The network came back twice within one flush.
      void sync();
    } else if (roll < 0.9) {
      backend.state.flaky = !backend.state.flaky;
    } else {
      position += pick(40);
      if (random() < 0.3) void analytics.track(ANALYTICS_EVENT_CODES.PAUSE, { position });
      else analytics.trackProgress(position);
    }
  }

  network.offline = false;
  backend.state.flaky = false;
  await vi.advanceTimersByTimeAsync(3000);
  for (let attempt = 0; attempt < 5; attempt += 1) {
    const syncing = sync();
    await vi.advanceTimersByTimeAsync(5000);
    await syncing;
  }

  return { backend, lastPercent, queuedRecords, queuedEvents };
}

describe('offline delivery over random sequences', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date('2025-03-01T12:00:00Z') });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it(`delivers every content's last percent and every queued item exactly once (${RUNS} runs)`, async () => {
    for (let seed = 1; seed <= RUNS; seed += 1) {
      localStorage.clear();
      vi.clearAllTimers();
      const { backend, lastPercent, queuedRecords, queuedEvents } = await run(seed);
      const context = `seed ${seed}`;

      expect(localStorage.getItem('vrt-watched-data') ?? '[]', context).toBe('[]');
      expect(localStorage.getItem('vrt-kaltura-analytics') ?? '[]', context).toBe('[]');

      for (const [content, percent] of lastPercent) {
        const delivered = backend.progress.map(({ record }) => record);
        expect(
          delivered.some((record) => record.content === content && record.percent === percent),
          `${context}: last percent of content ${content}`,
        ).toBe(true);
      }

      for (const content of CONTENTS) {
        const queued = queuedRecords.filter((record) => record.content === content);
        const flushed = backend.progress
          .filter(({ record, via }) => via === 'queue' && record.content === content)
          .map(({ record }) => record);
        expect(sum(flushed, 'watchedTime'), `${context}: time of ${content}`).toBe(
          sum(queued, 'watchedTime'),
        );
        expect(sum(flushed, 'newViews'), `${context}: views of ${content}`).toBe(
          sum(queued, 'newViews'),
        );
        for (const record of flushed) {
          expect(record.offlineMaxWatchedPercent ?? record.percent).toBeGreaterThanOrEqual(
            record.percent,
          );
        }
      }

      const key = (event: KalturaAnalyticsEvent) => `${event.sessionId}:${event.eventIndex}`;
      const accepted = backend.events.map(({ event }) => event);
      expect(
        backend.events
          .filter(({ via }) => via === 'queue')
          .map(({ event }) => key(event))
          .sort(),
        `${context}: queued events`,
      ).toEqual(queuedEvents.map(key).sort());
      expect(
        accepted.map(({ eventIndex }) => eventIndex).sort((a, b) => a - b),
        `${context}: every event once`,
      ).toEqual(accepted.map((_, at) => at + 1));
    }
  }, 60_000);
});
