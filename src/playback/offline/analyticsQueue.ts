import { STORAGE_KEYS } from '@/frame/storage';
import type { KalturaAnalyticsEvent } from '@/playback/analytics/analyticsEvents';
import { sendKalturaAnalyticsEvent } from '@/playback/analytics/sendKalturaAnalyticsEvent';
import { isFiniteNumber, isRecord, isScalar } from './itemShape';
import { createOfflineQueue, type OfflineQueue, type QueueStorage } from './offlineQueue';

/** An event as made: a flat record of texts and numbers with its entry, session and numbering. */
export function isQueuedAnalyticsEvent(value: unknown): value is KalturaAnalyticsEvent {
  return (
    isRecord(value) &&
    Object.values(value).every(isScalar) &&
    typeof value.entryId === 'string' &&
    typeof value.sessionId === 'string' &&
    isFiniteNumber(value.eventType) &&
    isFiniteNumber(value.eventIndex)
  );
}

export interface KalturaAnalyticsQueueOptions {
  send: (event: KalturaAnalyticsEvent) => Promise<unknown>;
  storage?: QueueStorage;
}

/** The analytics queue under `vrt-kaltura-analytics`: every event, as made, in order. */
export function createKalturaAnalyticsQueue(
  options: KalturaAnalyticsQueueOptions,
): OfflineQueue<KalturaAnalyticsEvent> {
  return createOfflineQueue({
    key: STORAGE_KEYS.kalturaAnalytics,
    isItem: isQueuedAnalyticsEvent,
    ...options,
  });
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
