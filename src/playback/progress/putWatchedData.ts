import { apiRequest } from '@/frame/session/apiRequest';
import { WATCHED_CONTENT_PATH, type WatchedDataRecord } from './watchedData';

/** Sends one progress report (or one queued entry) to the backend with the stored session's token. */
export async function putWatchedData(record: WatchedDataRecord): Promise<void> {
  await apiRequest({ path: WATCHED_CONTENT_PATH, method: 'PUT', data: record });
}
