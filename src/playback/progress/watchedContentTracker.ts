import { isInProgress } from '@/catalogue/records/progress';
import { seasonIdOf } from '@/catalogue/records/series';
import type { Content, Series } from '@/catalogue/records/types';
import { apiRequest, type ApiRequestOptions } from '@/frame/session/apiRequest';
import { isHttpError } from '@/frame/session/http';
import { isLoggedIn } from '@/frame/session/storedSession';
import { onSessionChange } from '@/frame/session/sessionEvents';
import { useNetworkStore } from '@/playback/network/networkStore';
import { queueWatchedData } from '@/playback/offline/watchedDataQueue';
import { computeWatchedPercent } from './computeWatchedPercent';
import { createReportThrottle, type ThrottleTimer } from './reportThrottle';
import {
  lastWatchedEpisodePath,
  watchedPercentPath,
  WATCHED_CONTENT_PATH,
  type LastWatchedSeriesEpisode,
  type WatchedDataRecord,
  type WatchedPercentResponse,
} from './watchedData';

export interface WatchedContentTrackerDeps {
  /** Authenticated backend request (bearer token of the stored session). */
  request: <T>(options: ApiRequestOptions) => Promise<{ data: T }>;
  isLoggedIn: () => boolean;
  /** Read when a report is sent, not when it is made. */
  isOffline: () => boolean;
  queueWatchedData: (record: WatchedDataRecord) => void;
  timer?: ThrottleTimer;
}

export interface GetWatchedPercentOptions {
  /** Ask the backend even when a percent is cached. */
  forceRefetch?: boolean;
}

export interface WatchedContentTracker {
  /** Reports progress for a logged-in user; resolves once the report is sent or queued. */
  setContentWatchedPercent(
    content: Content,
    percent: number,
    watchedTime?: number,
    newViews?: number,
    isArticleContent?: boolean,
  ): Promise<void>;
  /** The user's percent of a content; 404 reads as 0. */
  getContentWatchedPercent(contentId: number, options?: GetWatchedPercentOptions): Promise<number>;
  /** The series' last watched episode, or null; caches every episode's percent on the way. */
  getSeriesLastWatchedContent(series: Series): Promise<Content | null>;
  computeWatchedPercent: typeof computeWatchedPercent;
  isInProgress: typeof isInProgress;
  /** Forgets everything learned and drops held reports; call when the session changes. */
  clear(): void;
}

const defaultDeps: WatchedContentTrackerDeps = {
  request: apiRequest,
  isLoggedIn,
  isOffline: () => useNetworkStore.getState().isOffline,
  queueWatchedData,
};

function isNotFound(error: unknown): boolean {
  return isHttpError(error) && error.response?.status === 404;
}

function episodeIdsOf(series: Series): number[] {
  return (series.seasons ?? []).flatMap((season) =>
    (season.contents ?? []).map((episode) => episode.id),
  );
}

export function createWatchedContentTracker(
  overrides: Partial<WatchedContentTrackerDeps> = {},
): WatchedContentTracker {
  const deps = { ...defaultDeps, ...overrides };
  const contentWatchedPercents = new Map<number, number>();
  const seriesLastWatchedContent = new Map<number, Content>();
  // Answers that arrive after a session change belong to the previous user and are not cached.
  let session = 0;

  async function deliver(record: WatchedDataRecord): Promise<void> {
    if (deps.isOffline()) {
      deps.queueWatchedData(record);
      return;
    }
    await deps.request({ path: WATCHED_CONTENT_PATH, method: 'PUT', data: record });
  }

  const report = createReportThrottle({
    send: deliver,
    keyOf: (record: WatchedDataRecord) => record.content,
    timer: deps.timer,
  });

  async function setContentWatchedPercent(
    content: Content,
    percent: number,
    watchedTime?: number,
    newViews = 0,
    isArticleContent = false,
  ): Promise<void> {
    if (!deps.isLoggedIn()) return;
    const started = session;
    const record: WatchedDataRecord = {
      content: content.id,
      percent,
      ...(watchedTime === undefined ? {} : { watchedTime }),
      newViews,
      isArticleContent,
    };
    try {
      await report(record);
    } catch (error) {
      console.error('Error on tracking user watched percent', error);
      throw error;
    }
    if (started !== session) return;
    contentWatchedPercents.set(content.id, percent);
    const { series } = content;
    if (!series) return;
    if (percent < 100) {
      seriesLastWatchedContent.set(series.id, {
        ...content,
        season: seasonIdOf(content),
        watchedPercent: percent,
      });
    } else {
      seriesLastWatchedContent.delete(series.id);
    }
  }

  async function getContentWatchedPercent(
    contentId: number,
    { forceRefetch = false }: GetWatchedPercentOptions = {},
  ): Promise<number> {
    const cached = contentWatchedPercents.get(contentId);
    if (cached !== undefined && !forceRefetch) return cached;
    const started = session;
    let percent: number;
    try {
      const { data } = await deps.request<WatchedPercentResponse>({
        path: watchedPercentPath(contentId),
        method: 'GET',
      });
      percent = data.watchedPercent;
    } catch (error) {
      if (!isNotFound(error)) throw error;
      percent = 0;
    }
    if (started === session) contentWatchedPercents.set(contentId, percent);
    return percent;
  }

  async function getSeriesLastWatchedContent(series: Series): Promise<Content | null> {
    const cached = seriesLastWatchedContent.get(series.id);
    if (cached) return cached;
    const started = session;
    const episodeIds = episodeIdsOf(series);
    let answer: LastWatchedSeriesEpisode;
    try {
      ({ data: answer } = await deps.request<LastWatchedSeriesEpisode>({
        path: lastWatchedEpisodePath(series.id),
        method: 'GET',
      }));
    } catch (error) {
      if (isNotFound(error)) {
        if (started === session) for (const id of episodeIds) contentWatchedPercents.set(id, 0);
        return null;
      }
      console.error('Error on tracking user last watched series episode', error);
      throw error;
    }
    const lastContent = answer.lastContent ?? null;
    if (started !== session) return lastContent;
    for (const { contentId, watchedPercent } of answer.watchedEpisodes ?? []) {
      contentWatchedPercents.set(contentId, watchedPercent);
    }
    for (const id of episodeIds) {
      if (!contentWatchedPercents.get(id)) contentWatchedPercents.set(id, 0);
    }
    if (lastContent) seriesLastWatchedContent.set(series.id, lastContent);
    return lastContent;
  }

  return {
    setContentWatchedPercent,
    getContentWatchedPercent,
    getSeriesLastWatchedContent,
    computeWatchedPercent,
    isInProgress,
    clear() {
      session += 1;
      contentWatchedPercents.clear();
      seriesLastWatchedContent.clear();
      report.cancel();
    },
  };
}

/** The process-wide service: caches live for the page, reports pass one shared throttle. */
export const watchedContentTracker = createWatchedContentTracker();

// Kept for the page's life like the service itself: no user sees the previous one's progress.
onSessionChange(() => watchedContentTracker.clear());
