import { STORAGE_KEYS } from '@/frame/storage';
import type { KalturaAnalyticsEvent } from '@/playback/analytics/analyticsEvents';
import { sendKalturaAnalyticsEvent } from '@/playback/analytics/sendKalturaAnalyticsEvent';
import { createOfflineQueue, type OfflineQueue, type QueueStorage } from './offlineQueue';

export interface KalturaAnalyticsQueueOptions {
  send: (event: KalturaAnalyticsEvent) => Promise<unknown>;
  storage?: QueueStorage;
}

/** The analytics queue under `vrt-kaltura-analytics`: every event, as made, in order. */
export function createKalturaAnalyticsQueue(
  options: KalturaAnalyticsQueueOptions,
): OfflineQueue<KalturaAnalyticsEvent> {
  return createOfflineQueue({ key: STORAGE_KEYS.kalturaAnalytics, ...options });
}

/** The process-wide analytics queue; its flush sends each event as one GET. */
export const kalturaAnalyticsQueue = createKalturaAnalyticsQueue({
  send: (event) => sendKalturaAnalyticsEvent(event),
});

export function queueKalturaAnalyticsEvent(event: KalturaAnalyticsEvent): void {
  kalturaAnalyticsQueue.add(event);
}

export function flushKalturaAnalyticsQueue(): Promise<void> {
  return kalturaAnalyticsQueue.flush();
}
