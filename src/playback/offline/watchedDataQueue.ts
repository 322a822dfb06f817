import { STORAGE_KEYS } from '@/frame/storage';
import { putWatchedData } from '@/playback/progress/putWatchedData';
import type { WatchedDataRecord } from '@/playback/progress/watchedData';
import { isFiniteNumber, isOptionalNumber, isRecord } from './itemShape';
import { createOfflineQueue, type OfflineQueue, type QueueStorage } from './offlineQueue';

/** An entry as this queue writes it; anything else found under its key makes the queue broken. */
export function isQueuedWatchedData(value: unknown): value is WatchedDataRecord {
  return (
    isRecord(value) &&
    isFiniteNumber(value.content) &&
    isFiniteNumber(value.percent) &&
    isFiniteNumber(value.newViews) &&
    typeof value.isArticleContent === 'boolean' &&
    isOptionalNumber(value.watchedTime) &&
    isOptionalNumber(value.offlineMaxWatchedPercent)
  );
}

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
  // Never below 0, should the stored entry hold less than was sent.
  const rest: WatchedDataRecord = {
    ...stored,
    watchedTime: Math.max((stored.watchedTime ?? 0) - (sent.watchedTime ?? 0), 0),
    newViews: Math.max(stored.newViews - sent.newViews, 0),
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
    isItem: isQueuedWatchedData,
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
