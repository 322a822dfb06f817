import { STORAGE_KEYS } from '@/frame/storage';
import { putWatchedData } from '@/playback/progress/putWatchedData';
import type { WatchedDataRecord } from '@/playback/progress/watchedData';
import { createOfflineQueue, type OfflineQueue, type QueueStorage } from './offlineQueue';

/**
 * Merges one progress report into the queue, one entry per content in the order of each content's
 * first report: the latest percent wins, times and views add up, and `offlineMaxWatchedPercent`
 * keeps the largest percent of all the entry's reports, its first one included.
 */
export function mergeWatchedData(
  list: readonly WatchedDataRecord[],
  record: WatchedDataRecord,
): WatchedDataRecord[] {
  const index = list.findIndex((entry) => entry.content === record.content);
  if (index < 0) return [...list, record];
  return list.map((entry, at) =>
    at === index
      ? {
          ...entry,
          percent: record.percent,
          offlineMaxWatchedPercent: Math.max(
            entry.offlineMaxWatchedPercent ?? entry.percent,
            record.percent,
          ),
          watchedTime: (entry.watchedTime ?? 0) + (record.watchedTime ?? 0),
          newViews: entry.newViews + record.newViews,
        }
      : entry,
  );
}

function sameEntry(a: WatchedDataRecord, b: WatchedDataRecord): boolean {
  return (
    a.percent === b.percent &&
    a.watchedTime === b.watchedTime &&
    a.newViews === b.newViews &&
    a.isArticleContent === b.isArticleContent &&
    a.offlineMaxWatchedPercent === b.offlineMaxWatchedPercent
  );
}

/**
 * Takes a sent entry out of the stored queue. When the stored entry absorbed reports while it was
 * being sent, only their share stays: the latest percent and the time and views not yet sent.
 */
export function removeSentWatchedData(
  list: readonly WatchedDataRecord[],
  sent: WatchedDataRecord,
): WatchedDataRecord[] {
  const index = list.findIndex((entry) => entry.content === sent.content);
  const stored = list[index];
  if (!stored) return [...list];
  if (sameEntry(stored, sent)) return list.filter((_, at) => at !== index);
  const rest: WatchedDataRecord = {
    ...stored,
    watchedTime: (stored.watchedTime ?? 0) - (sent.watchedTime ?? 0),
    newViews: stored.newViews - sent.newViews,
  };
  return list.map((entry, at) => (at === index ? rest : entry));
}

export interface WatchedDataQueueOptions {
  send: (record: WatchedDataRecord) => Promise<unknown>;
  storage?: QueueStorage;
}

/** The progress queue under `vrt-watched-data`. */
export function createWatchedDataQueue(
  options: WatchedDataQueueOptions,
): OfflineQueue<WatchedDataRecord> {
  return createOfflineQueue({
    key: STORAGE_KEYS.watchedData,
    merge: mergeWatchedData,
    removeSent: removeSentWatchedData,
    ...options,
  });
}

/** The process-wide progress queue; its flush sends with PUT `user-watched-content`. */
export const watchedDataQueue = createWatchedDataQueue({ send: putWatchedData });

export function queueWatchedData(record: WatchedDataRecord): void {
  watchedDataQueue.add(record);
}

export function flushWatchedDataQueue(): Promise<void> {
  return watchedDataQueue.flush();
}
