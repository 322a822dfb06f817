export { computeWatchedPercent } from './computeWatchedPercent';
export {
  createWatchedContentTracker,
  watchedContentTracker,
  type GetWatchedPercentOptions,
  type WatchedContentTracker,
  type WatchedContentTrackerDeps,
} from './watchedContentTracker';
export { WatchedProgressTracker, type WatchedProgressTrackerDeps } from './WatchedProgressTracker';
export type {
  LastWatchedSeriesEpisode,
  WatchedDataRecord,
  WatchedEpisode,
  WatchedPercentResponse,
} from './watchedData';
export { isInProgress } from '@/catalogue/records/progress';
