import { flushKalturaAnalyticsQueue } from './analyticsQueue';
import { flushWatchedDataQueue } from './watchedDataQueue';

export interface OfflineFlushes {
  flushKalturaAnalyticsQueue: () => Promise<void>;
  flushWatchedDataQueue: () => Promise<void>;
}

/** Sends the analytics queue and, once it is done, the progress queue. */
export function createSyncOfflineData(flushes: OfflineFlushes): () => Promise<void> {
  return async () => {
    await flushes.flushKalturaAnalyticsQueue();
    await flushes.flushWatchedDataQueue();
  };
}

/** The flush the network watcher starts at a native start and on every return online. */
export const syncOfflineData = createSyncOfflineData({
  flushKalturaAnalyticsQueue,
  flushWatchedDataQueue,
});
