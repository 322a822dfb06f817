import { useNetworkStore } from '@/playback/network/networkStore';
import { queueKalturaAnalyticsEvent } from '@/playback/offline/analyticsQueue';
import {
  ANALYTICS_EVENT_CODES,
  kalturaAnalyticsDefaults,
  type AnalyticsEventCode,
  type KalturaAnalyticsDefaults,
  type KalturaAnalyticsEvent,
} from './analyticsEvents';
import { currentPageAddress } from './pageAddress';
import { sendKalturaAnalyticsEvent } from './sendKalturaAnalyticsEvent';

/** Movement of the position (s) after which another VIEW is sent. */
export const VIEW_SPACING_S = 10;

export interface KalturaAnalyticsDeps {
  /** Read when each event is made. */
  isOffline: () => boolean;
  send: (event: KalturaAnalyticsEvent) => Promise<unknown>;
  queue: (event: KalturaAnalyticsEvent) => void;
  pageAddress: () => string;
  random: () => number;
  defaults: KalturaAnalyticsDefaults;
}

const defaultDeps: KalturaAnalyticsDeps = {
  isOffline: () => useNetworkStore.getState().isOffline,
  send: (event) => sendKalturaAnalyticsEvent(event),
  queue: queueKalturaAnalyticsEvent,
  pageAddress: currentPageAddress,
  random: () => Math.random(),
  defaults: kalturaAnalyticsDefaults,
};

interface PlayedMark {
  ratio: number;
  eventType: AnalyticsEventCode;
  reached: boolean;
}

/**
 * Video-platform analytics of one playback of one entry: numbers its events, sends a VIEW
 * whenever the position moved more than 10 s from the previous one, sends the 25/50/75 % marks
 * once each, and queues events while offline.
 */
export class KalturaAnalytics {
  readonly sessionId: string;
  readonly duration: number;
  private index = 0;
  private lastTimeTracked = 0;
  private completionTracked = false;
  private readonly trackedPlayedPercentages: PlayedMark[] = [
    { ratio: 0.25, eventType: ANALYTICS_EVENT_CODES.PLAY_REACHED_25_PERCENT, reached: false },
    { ratio: 0.5, eventType: ANALYTICS_EVENT_CODES.PLAY_REACHED_50_PERCENT, reached: false },
    { ratio: 0.75, eventType: ANALYTICS_EVENT_CODES.PLAY_REACHED_75_PERCENT, reached: false },
  ];
  private readonly deps: KalturaAnalyticsDeps;

  constructor(
    readonly kalturaId: string,
    duration: number | string,
    deps: Partial<KalturaAnalyticsDeps> = {},
  ) {
    this.deps = { ...defaultDeps, ...deps };
    this.duration = Number(duration);
    // The fractional base-32 digits of a random number.
    this.sessionId = this.deps.random().toString(32).slice(2);
  }

  /**
   * Makes and sends one event; `extra` goes over its fields. Answers the GET online (a failure is
   * lost), nothing offline. The 100 % event is made once per playback, later ones are ignored.
   */
  track(
    eventType: AnalyticsEventCode,
    extra: Partial<KalturaAnalyticsEvent> = {},
  ): Promise<unknown> | undefined {
    if (eventType === ANALYTICS_EVENT_CODES.PLAY_REACHED_100_PERCENT) {
      if (this.completionTracked) return undefined;
      this.completionTracked = true;
    }
    this.index += 1;
    const event: KalturaAnalyticsEvent = {
      ...this.deps.defaults,
      entryId: this.kalturaId,
      sessionId: this.sessionId,
      eventType,
      eventIndex: this.index,
      referrer: this.deps.pageAddress(),
      ...extra,
    };
    if (this.deps.isOffline()) {
      this.deps.queue(event);
      return undefined;
    }
    const sending = this.deps.send(event);
    sending.catch(() => undefined);
    return sending;
  }

  /** Called on every position update of the playing medium. */
  trackProgress(position: number): void {
    if (Math.abs(position - this.lastTimeTracked) > VIEW_SPACING_S) {
      this.lastTimeTracked = position;
      void this.track(ANALYTICS_EVENT_CODES.VIEW, { position });
    }
    this.trackPlayedPercentages(position);
  }

  /** Sends each 25/50/75 % mark the position has reached for the first time, in ascending order. */
  trackPlayedPercentages(position: number): void {
    const ratio = position / this.duration;
    for (const mark of this.trackedPlayedPercentages) {
      if (mark.reached || ratio < mark.ratio) continue;
      mark.reached = true;
      void this.track(mark.eventType, { position });
    }
  }
}
