import { AppConfig } from '@/frame/config';
import { http } from '@/frame/session/http';
import { toAnalyticsQuery, type KalturaAnalyticsEvent } from './analyticsEvents';

/** How long (ms) one analytics GET may take; a queued event that times out stays queued. */
export const ANALYTICS_TIMEOUT_MS = 30_000;

/** One analytics GET to the video platform, with the event as its query. */
export async function sendKalturaAnalyticsEvent(
  event: KalturaAnalyticsEvent,
  url: string = AppConfig.KALTURA_ANALYTICS_URL,
): Promise<void> {
  await http.get(url, { params: toAnalyticsQuery(event), timeout: ANALYTICS_TIMEOUT_MS });
}
