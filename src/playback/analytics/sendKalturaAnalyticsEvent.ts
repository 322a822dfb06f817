import axios from 'axios';
import { AppConfig } from '@/frame/config';
import { toAnalyticsQuery, type KalturaAnalyticsEvent } from './analyticsEvents';

/** One analytics GET to the video platform, with the event as its query. */
export async function sendKalturaAnalyticsEvent(
  event: KalturaAnalyticsEvent,
  url: string = AppConfig.KALTURA_ANALYTICS_URL,
): Promise<void> {
  await axios.get(url, { params: toAnalyticsQuery(event) });
}
