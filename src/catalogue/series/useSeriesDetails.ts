import { useCallback, useEffect, useRef, useState } from 'react';
import {
  slugSegment,
  type Content,
  type Maybe,
  type Season,
  type Series,
} from '@/catalogue/records';
import { isRecord, useApi } from '@/frame/data';
import { usePageEnter, usePageLeave } from '@/frame/page/lifecycle';
import { useAuth } from '@/frame/session';
import { watchedContentTracker } from '@/playback/progress';

export interface SeriesDetailsResult {
  data: Series | undefined;
  error: Error | undefined;
  isLoading: boolean;
  isValidating: boolean;
  /** The user's progress is in `data` (or no user needs it). */
  loadedWatchedData: boolean;
}

/** A copy of the series with the user's last episode and each episode's watched percent. */
export async function mergeWatchedData(series: Series): Promise<Series> {
  const lastContent = await watchedContentTracker.getSeriesLastWatchedContent(series);
  const seasons = await Promise.all(
    (series.seasons ?? []).map(async (season): Promise<Season> => {
      if (!isRecord(season) || !Array.isArray(season.contents)) return season;
      const contents = await Promise.all(
        season.contents.map(async (episode: Content) => {
          if (!isRecord(episode) || typeof episode.id !== 'number') return episode;
          const watchedPercent = await watchedContentTracker.getContentWatchedPercent(episode.id);
          return { ...episode, watchedPercent };
        }),
      );
      return { ...season, contents };
    }),
  );
  return { ...series, lastContent: lastContent ?? null, seasons };
}

const asSeries = (data: unknown): Series | undefined =>
  isRecord(data) && typeof data.id === 'number' ? (data as unknown as Series) : undefined;

interface Merged {
  /** The cache key and user the merge was made for; another one never shows it. */
  owner: string;
  series: Series | null;
}

/**
 * A series of a slug, read through the cache, with a logged-in user's progress merged in once
 * it has come; merges that answer after a leave, a newer run, another slug or user are dropped.
 */
export function useSeriesDetails(slug: Maybe<string>): SeriesDetailsResult {
  const { user } = useAuth();
  const segment = slugSegment(slug);
  const path = segment === null ? null : `content-series/${segment}`;
  const { data, error, isLoading, isValidating } = useApi<unknown>(
    path === null ? null : [path, user ? 'authenticated' : 'unauthenticated'],
  );
  const fetched = asSeries(data);
  const owner = `${path ?? ''}\n${user ? String(user.id) : ''}`;
  const [merged, setMerged] = useState<Merged | null>(null);
  const run = useRef(0);
  const latest = useRef({ fetched, owner, loggedIn: Boolean(user) });
  useEffect(() => {
    latest.current = { fetched, owner, loggedIn: Boolean(user) };
  });

  const merge = useCallback(() => {
    const { fetched: record, owner: forOwner, loggedIn } = latest.current;
    const id = ++run.current;
    if (!loggedIn || !record || !Array.isArray(record.seasons)) return;
    mergeWatchedData(record).then(
      (series) => {
        if (id === run.current) setMerged({ owner: forOwner, series });
      },
      () => {
        // The play button is released; the earlier merge (if any) stays, the next enter retries.
        if (id !== run.current) return;
        setMerged((earlier) =>
          earlier?.owner === forOwner && earlier.series
            ? earlier
            : { owner: forOwner, series: null },
        );
      },
    );
  }, []);

  useEffect(() => {
    merge();
  }, [merge, fetched, owner]);

  useEffect(
    () => () => {
      run.current += 1;
    },
    [],
  );

  usePageEnter(() => {
    merge();
    // The cache read itself revalidates on enter while it holds data.
  }, [merge]);

  usePageLeave(() => {
    run.current += 1;
    setMerged(null);
  }, []);

  const rest = { error, isLoading, isValidating };
  if (!user) return { ...rest, data: fetched, loadedWatchedData: true };
  const mine = merged?.owner === owner ? merged : null;
  if (!mine) return { ...rest, data: fetched, loadedWatchedData: false };
  return { ...rest, data: mine.series ?? fetched, loadedWatchedData: true };
}
