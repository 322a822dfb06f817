import type { Content } from '@/catalogue/records/types';

/** Where progress reports go (PUT). */
export const WATCHED_CONTENT_PATH = 'user-watched-content';

/** The stored percent of one content (GET). */
export const watchedPercentPath = (contentId: number): string =>
  `user-watched-content-percent/${contentId}`;

/** The last watched episode of one series (GET). */
export const lastWatchedEpisodePath = (seriesId: number): string =>
  `last-watched-series-episode/${seriesId}`;

/** One progress report, the JSON body of PUT `user-watched-content`. */
export interface WatchedDataRecord {
  /** The content's id. */
  content: number;
  /** 0 to 100 as computed, not rounded. */
  percent: number;
  /** Whole seconds watched since this content's previous report; absent on percent-only reports. */
  watchedTime?: number;
  /** Views to add: 1 once per playback, otherwise 0. */
  newViews: number;
  isArticleContent: boolean;
  /** On queued entries that merged more than one report: the largest percent among them. */
  offlineMaxWatchedPercent?: number;
}

/** Answer of the percent read. */
export interface WatchedPercentResponse {
  watchedPercent: number;
}

export interface WatchedEpisode {
  contentId: number;
  watchedPercent: number;
}

/** Answer of the series read. */
export interface LastWatchedSeriesEpisode {
  lastContent?: Content | null;
  watchedEpisodes: WatchedEpisode[];
}
