import { env } from '@/frame/config/env';

/** The `eventType` codes of the video platform's analytics. */
export const ANALYTICS_EVENT_CODES = Object.freeze({
  IMPRESSION: 1,
  PLAY_REQUEST: 2,
  PLAY: 3,
  RESUME: 4,
  PLAY_REACHED_25_PERCENT: 11,
  PLAY_REACHED_50_PERCENT: 12,
  PLAY_REACHED_75_PERCENT: 13,
  PLAY_REACHED_100_PERCENT: 14,
  PAUSE: 33,
  SEEK: 35,
  PLAYBACK_RATE_CHANGED: 41,
  VIEW: 99,
} as const);

export type AnalyticsEventCode = (typeof ANALYTICS_EVENT_CODES)[keyof typeof ANALYTICS_EVENT_CODES];

/** The parameters every event shares. */
export interface KalturaAnalyticsDefaults {
  service: 'analytics';
  action: 'trackEvent';
  apiVersion: '3.3.0';
  playbackType: 'vod';
  /** Absent when the deployment sets no partner id. */
  partnerId?: string;
}

/** The query of one analytics GET, and the item of the offline analytics queue. */
export interface KalturaAnalyticsEvent extends KalturaAnalyticsDefaults {
  entryId: string;
  sessionId: string;
  eventType: AnalyticsEventCode;
  /** 1 for a playback's first event, then 2, 3, … */
  eventIndex: number;
  /** Origin and path of the page shown when the event was made. */
  referrer: string;
  /** Player position (s) when the event was made. */
  position?: number;
}

/** The shared parameters for a partner id. */
export function analyticsDefaultsFor(partnerId: string | undefined): KalturaAnalyticsDefaults {
  return {
    service: 'analytics',
    action: 'trackEvent',
    apiVersion: '3.3.0',
    playbackType: 'vod',
    ...(partnerId === undefined ? {} : { partnerId }),
  };
}

/** The shared parameters of this deployment. */
export const kalturaAnalyticsDefaults: Readonly<KalturaAnalyticsDefaults> = Object.freeze(
  analyticsDefaultsFor(env.KALTURA_PARTNER_ID),
);

/** The event as query parameters, in the event's field order; absent fields are left out. */
export function toAnalyticsQuery(event: KalturaAnalyticsEvent): URLSearchParams {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(event)) {
    if (value !== undefined && value !== null) query.append(name, String(value));
  }
  return query;
}
