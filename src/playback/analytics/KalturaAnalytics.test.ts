/*
 * Tests the analytics of one playback, from the numbering of events to the request that leaves the
 * app. Most tests replace the dependencies through setup, so events land in plain arrays: `sent`
 * while online, `queued` while offline. The later ones leave the defaults in place and observe the
 * network store, local storage and the HTTP transport instead. Those are shared by all tests here,
 * so the store and the page address are put back in finally blocks.
 */
import { AppConfig } from '@/frame/config';
import { captureException } from '@/frame/errors/reporting';
import { useNetworkStore } from '@/playback/network/networkStore';
import { http } from '@/frame/session/http';
import { replaceTransport } from '@/playback/testing/fakeApi';
import {
  analyticsDefaultsFor,
  ANALYTICS_EVENT_CODES as CODES,
  kalturaAnalyticsDefaults,
  toAnalyticsQuery,
  type KalturaAnalyticsEvent,
} from './analyticsEvents';
import { KalturaAnalytics, type KalturaAnalyticsDeps } from './KalturaAnalytics';
import { currentPageAddress } from './pageAddress';
import { ANALYTICS_TIMEOUT_MS } from './sendKalturaAnalyticsEvent';

// Vitest hoists this above the imports, so the analytics code gets the mocked reporter too and the
// last test can read its calls.
vi.mock('@/frame/errors/reporting', () => ({ captureException: vi.fn() }));

/** An analytics object of a 600 s medium whose events land in `sent` or, offline, in `queued`. */
function setup(overrides: Partial<KalturaAnalyticsDeps> = {}, duration: number | string = 600) {
  // An object rather than a plain boolean, so that a test can switch the connection after the
  // analytics object has been built.
  const network = { offline: false };
  const sent: KalturaAnalyticsEvent[] = [];
  const queued: KalturaAnalyticsEvent[] = [];
  const analytics = new KalturaAnalytics('1_entry', duration, {
    isOffline: () => network.offline,
    send: async (event) => {
      sent.push(event);
    },
    queue: (event) => queued.push(event),
    pageAddress: () => 'https://app.example/app/play/a-video',
    // In base 32 the number 0.5 is written 0.g, which is where the session id "g" in the
    // expectations comes from.
    random: () => 0.5,
    defaults: analyticsDefaultsFor('4242'),
    ...overrides,
  });
  return { analytics, network, sent, queued };
}

/**
 * Reduces each event to its type, number and position, the parts that most expectations compare.
 */
const summary = (events: KalturaAnalyticsEvent[]) =>
  events.map(({ eventType, eventIndex, position }) => [eventType, eventIndex, position]);

describe('KalturaAnalytics events', () => {
  it('numbers the events of a playback and builds them in the query order', () => {
    const { analytics, sent } = setup();
    void analytics.track(CODES.IMPRESSION, { position: 0 });
    void analytics.track(CODES.PLAY_REQUEST, { position: 0 });
    void analytics.track(CODES.PLAY, { position: 0 });

    // No await is needed: the sender pushes the event as soon as it is called, before its promise
    // settles.
    expect(summary(sent)).toEqual([
      [1, 1, 0],
      [2, 2, 0],
      [3, 3, 0],
    ]);
    // Comparing the whole string also fixes the order of the parameters, which a lookup by name
    // would not.
    expect(toAnalyticsQuery(sent[0]!).toString()).toBe(
      'service=analytics&action=trackEvent&apiVersion=3.3.0&playbackType=vod&partnerId=4242' +
        '&entryId=1_entry&sessionId=g&eventType=1&eventIndex=1' +
        '&referrer=https%3A%2F%2Fapp.example%2Fapp%2Fplay%2Fa-video&position=0',
    );
  });

  it('leaves the partner id out when the deployment has none', () => {
    const { analytics, sent } = setup({ defaults: analyticsDefaultsFor(undefined) });
    void analytics.track(CODES.PLAY, { position: 3 });
    expect(toAnalyticsQuery(sent[0]!).has('partnerId')).toBe(false);
    expect(toAnalyticsQuery(sent[0]!).get('service')).toBe('analytics');
  });

  it('gives every playback its own base-32 session id, each numbered from 1', () => {
    // The fixed random value of setup would give both playbacks the same id, so real random
    // numbers are passed here.
    const first = setup({ random: () => Math.random() });
    const second = setup({ random: () => Math.random() });
    void first.analytics.track(CODES.PLAY);
    void first.analytics.track(CODES.PAUSE);
    void second.analytics.track(CODES.PLAY);

    expect(first.analytics.sessionId).toMatch(/^[0-9a-v]+$/);
    expect(first.analytics.sessionId).not.toBe(second.analytics.sessionId);
    expect(second.sent).toEqual([
      expect.objectContaining({ sessionId: second.analytics.sessionId, eventIndex: 1 }),
    ]);
  });

  it('sends the 100 % event once per playback', () => {
    const { analytics, sent } = setup();
    void analytics.track(CODES.PLAY_REACHED_100_PERCENT, { position: 600 });
    // Undefined instead of a promise shows that nothing was sent. The pause that follows gets
    // number 2, so the dropped repeat uses up no number.
    expect(analytics.track(CODES.PLAY_REACHED_100_PERCENT, { position: 600 })).toBeUndefined();
    void analytics.track(CODES.PAUSE, { position: 600 });
    expect(summary(sent)).toEqual([
      [CODES.PLAY_REACHED_100_PERCENT, 1, 600],
      [CODES.PAUSE, 2, 600],
    ]);
  });

  it('loses a failed GET without an unhandled rejection', async () => {
    const { analytics } = setup({ send: () => Promise.reject(new Error('no route')) });
    // A direct track call hands the rejection to its caller, whereas trackProgress returns nothing
    // to catch it with. Position 300 makes events whose sending fails as well, and those
    // rejections must be handled inside.
    await expect(analytics.track(CODES.PLAY)).rejects.toThrow('no route');
    analytics.trackProgress(300);
    await Promise.resolve();
  });
});

describe('KalturaAnalytics position updates', () => {
  // Feeds the positions in order to a fresh playback and keeps only type and position. A duration
  // left undefined falls back to the 600 s of setup.
  const run = (positions: number[], duration?: number | string) => {
    const { analytics, sent } = setup({}, duration);
    positions.forEach((position) => analytics.trackProgress(position));
    return summary(sent).map(([eventType, , position]) => [eventType, position]);
  };

  // With 600 s the marks lie at 150, 300 and 450 s, and reaching one exactly counts, as 150 shows.
  // A VIEW needs a move of more than 10 s from the position of the last VIEW, starting at 0: after
  // 11 the position 21 is exactly 10 away and gives none, while 22 does. The distance counts in
  // both directions, so a seek from 480 back to 60 gives a VIEW too. A mark is sent once per
  // playback, even when it is passed again.
  it.each([
    ['nothing up to 10 s', [0, 2, 5, 8, 10], []],
    ['a VIEW once past 10 s', [0, 5, 10, 10.5, 11], [[CODES.VIEW, 10.5]]],
    [
      'a VIEW whenever the position moved more than 10 s from the previous one',
      [11, 15, 21, 22, 32, 33],
      [
        [CODES.VIEW, 11],
        [CODES.VIEW, 22],
        [CODES.VIEW, 33],
      ],
    ],
    [
      'a VIEW and every mark passed by a seek, in order, at the seek position',
      [60, 480],
      [
        [CODES.VIEW, 60],
        [CODES.VIEW, 480],
        [CODES.PLAY_REACHED_25_PERCENT, 480],
        [CODES.PLAY_REACHED_50_PERCENT, 480],
        [CODES.PLAY_REACHED_75_PERCENT, 480],
      ],
    ],
    [
      'a VIEW and no mark again after a seek back',
      [60, 480, 60, 480],
      [
        [CODES.VIEW, 60],
        [CODES.VIEW, 480],
        [CODES.PLAY_REACHED_25_PERCENT, 480],
        [CODES.PLAY_REACHED_50_PERCENT, 480],
        [CODES.PLAY_REACHED_75_PERCENT, 480],
        [CODES.VIEW, 60],
        [CODES.VIEW, 480],
      ],
    ],
    [
      'each mark as it is reached',
      [149, 150, 155],
      [
        [CODES.VIEW, 149],
        [CODES.PLAY_REACHED_25_PERCENT, 150],
      ],
    ],
  ])('%s', (_case, positions, events) => {
    expect(run(positions)).toEqual(events);
  });

  it('takes a duration given as text', () => {
    // Half of 600 s is 300, so the 50 % mark appears only if the text is used as a number. The
    // VIEW and the 25 % mark come out as well, hence the check for a contained entry.
    expect(run([5, 300], '600')).toContainEqual([CODES.PLAY_REACHED_50_PERCENT, 300]);
  });
});

describe('KalturaAnalytics offline', () => {
  it('queues offline events as made and goes on numbering online', () => {
    const { analytics, network, sent, queued } = setup();
    void analytics.track(CODES.PLAY, { position: 0 });
    network.offline = true;
    expect(analytics.track(CODES.PAUSE, { position: 5 })).toBeUndefined();
    // Position 160 is more than 10 s from the start and past the mark at 150, so this one call
    // makes events 3 and 4. That is why the resume sent afterwards carries number 5.
    analytics.trackProgress(160);
    network.offline = false;
    void analytics.track(CODES.RESUME, { position: 160 });

    expect(summary(sent)).toEqual([
      [CODES.PLAY, 1, 0],
      [CODES.RESUME, 5, 160],
    ]);
    expect(summary(queued)).toEqual([
      [CODES.PAUSE, 2, 5],
      [CODES.VIEW, 3, 160],
      [CODES.PLAY_REACHED_25_PERCENT, 4, 160],
    ]);
    // Session id and page address are part of the queued event, so it still describes the moment
    // it was made when it is read later.
    expect(queued[0]).toMatchObject({
      sessionId: 'g',
      referrer: 'https://app.example/app/play/a-video',
    });
  });

  it('reads the process-wide network store and queues into local storage by default', () => {
    useNetworkStore.getState().setIsOffline(true);
    try {
      // No dependencies are passed, so this goes through the real offline check and the real
      // queue.
      void new KalturaAnalytics('1_entry', 600).track(CODES.PLAY, { position: 0 });
    } finally {
      useNetworkStore.getState().setIsOffline(false);
    }
    expect(JSON.parse(localStorage.getItem('vrt-kaltura-analytics')!)).toEqual([
      expect.objectContaining({ entryId: '1_entry', eventType: CODES.PLAY, eventIndex: 1 }),
    ]);
  });
});

describe('analytics requests', () => {
  it('keeps query and fragment of the page out of the referrer', () => {
    // Changes the address without loading a page. The query holds a code and an email address,
    // which must not travel along in the referrer.
    window.history.pushState({}, '', '/reset-password?code=secret&email=a%40b.c#top');
    try {
      expect(currentPageAddress()).toBe(`${window.location.origin}/reset-password`);
    } finally {
      window.history.pushState({}, '', '/');
    }
  });

  it('sends with its default sender one GET of the event’s query to the analytics address', async () => {
    const transport = replaceTransport();
    // The spy only records; calls still go through to the replaced transport. It is needed for the
    // timeout, which is read from the request options.
    const request = vi.spyOn(http, 'request');
    window.history.pushState({}, '', '/app/play/a-video');
    try {
      // Only the random source is replaced, to get a predictable session id; sender, page address
      // and defaults are the real ones.
      await new KalturaAnalytics('1_entry', 600, { random: () => 0.5 }).track(CODES.SEEK, {
        position: 42,
      });
    } finally {
      window.history.pushState({}, '', '/');
    }

    expect(transport.requests).toHaveLength(1);
    expect(transport.requests[0]).toMatchObject({ method: 'GET' });
    expect(request.mock.calls[0]![0]).toMatchObject({ timeout: ANALYTICS_TIMEOUT_MS });
    const address = new URL(transport.address(0));
    expect(`${address.origin}${address.pathname}`).toBe(AppConfig.KALTURA_ANALYTICS_URL);
    // Spreading the parameters into pairs checks their order and that there are no extra ones. The
    // values are text, since they have been through a URL.
    expect([...address.searchParams]).toEqual([
      ...Object.entries(kalturaAnalyticsDefaults),
      ['entryId', '1_entry'],
      ['sessionId', 'g'],
      ['eventType', String(CODES.SEEK)],
      ['eventIndex', '1'],
      ['referrer', `${window.location.origin}/app/play/a-video`],
      ['position', '42'],
    ]);
  });
});

describe('KalturaAnalytics with a full storage', () => {
  // The test below compares the complete list of calls, so calls recorded earlier would make it
  // fail.
  beforeEach(() => {
    vi.mocked(captureException).mockClear();
  });

  it('reports the refused queueing and never throws into the player', () => {
    const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    // The method is replaced on the prototype because that is where the local storage object takes
    // it from.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw full;
    });
    useNetworkStore.getState().setIsOffline(true);
    try {
      const analytics = new KalturaAnalytics('1_entry', 600);
      expect(() => analytics.track(CODES.PAUSE, { position: 5 })).not.toThrow();
      expect(() => analytics.trackProgress(160)).not.toThrow();
    } finally {
      useNetworkStore.getState().setIsOffline(false);
    }
    // There is one report per refused event: the pause, then the VIEW and the 25 % mark that
    // position 160 sets off. A refusal does not keep the next event from being tried.
    expect(vi.mocked(captureException).mock.calls).toEqual([[full], [full], [full]]);
  });
});
