export {
  flushKalturaAnalyticsQueue,
  queueKalturaAnalyticsEvent,
  createKalturaAnalyticsQueue,
} from './analyticsQueue';
export {
  createWatchedDataQueue,
  flushWatchedDataQueue,
  mergeWatchedData,
  queueWatchedData,
} from './watchedDataQueue';
export { createSyncOfflineData, syncOfflineData } from './syncOfflineData';
export type { OfflineQueue, QueueStorage } from './offlineQueue';
