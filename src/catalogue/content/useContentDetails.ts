import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { slugSegment, type Content, type ImageAsset, type Maybe } from '@/catalogue/records';
import { isRecord, useApi } from '@/frame/data';
import { usePageEnter, usePageLeave } from '@/frame/page/lifecycle';
import { useAuth } from '@/frame/session';
import { getDownloadedBySlug, type DownloadedContentRecord } from '@/playback/downloads';
import { useIsOffline } from '@/playback/network/useIsOffline';
import { watchedContentTracker } from '@/playback/progress';

export interface ContentDetailsOptions {
  /** Yields no content for a logged-in user until the watched percent is in it. */
  waitForWatchedInfo?: boolean;
}

export interface ContentDetailsResult {
  data: Content | undefined;
  /** The user's watched percent is in `data` (or no user needs it). */
  loadedWatchedData: boolean;
  error?: Error;
  isLoading: boolean;
  isValidating: boolean;
  /** Reads the content again; absent when the downloaded copy serves. */
  mutate?: () => Promise<unknown>;
}

/** The downloaded copy of a content as the content to show, progress from the start. */
export function downloadedAsContent(record: DownloadedContentRecord): Content {
  const squareCover = { url: record.thumbnailUri ?? null } as ImageAsset;
  return { ...(record as Content), squareCover, watchedPercent: 0 };
}

const asContent = (data: unknown): Content | undefined =>
  isRecord(data) && typeof data.id === 'number' ? (data as unknown as Content) : undefined;

interface KnownPercent {
  /** The cache key, user and content the percent was read for. */
  owner: string;
  percent: number;
}

/** The document events after which the user may have watched elsewhere. */
const WINDOW_EVENTS = ['focus', 'online'] as const;

/**
 * A content of a slug, read through the cache, with a logged-in user's watched percent, read
 * again whenever the user may have watched elsewhere; offline, the downloaded copy serves.
 */
export function useContentDetails(
  slug: Maybe<string>,
  { waitForWatchedInfo = false }: ContentDetailsOptions = {},
): ContentDetailsResult {
  const { user } = useAuth();
  const [isOffline] = useIsOffline();
  const downloaded = useMemo(() => getDownloadedBySlug(slug), [slug]);
  const segment = slugSegment(slug);
  const path = segment === null ? null : `contents/${segment}`;
  const { data, error, isLoading, isValidating, mutate } = useApi<unknown>(
    path === null ? null : [path, user ? 'authenticated' : 'unauthenticated'],
  );
  const fetched = asContent(data);
  const owner = `${path ?? ''}\n${user ? String(user.id) : ''}\n${fetched?.id ?? ''}`;
  const [known, setKnown] = useState<KnownPercent | null>(null);
  const run = useRef(0);
  const latest = useRef({ fetched, owner, loggedIn: Boolean(user) });
  useEffect(() => {
    latest.current = { fetched, owner, loggedIn: Boolean(user) };
  });

  const readPercent = useCallback((forceRefetch: boolean) => {
    const { fetched: content, owner: forOwner, loggedIn } = latest.current;
    if (!content || !loggedIn) return;
    const id = ++run.current;
    watchedContentTracker.getContentWatchedPercent(content.id, { forceRefetch }).then(
      (percent) => {
        // An answer overtaken by a newer read, a leave, or another slug or user is dropped.
        if (id === run.current && Number.isFinite(percent)) setKnown({ owner: forOwner, percent });
      },
      () => {
        // The percent stays as it was; the next trigger reads again.
      },
    );
  }, []);

  useEffect(() => {
    readPercent(false);
  }, [readPercent, fetched, owner]);

  useEffect(() => {
    const forced = () => readPercent(true);
    for (const name of WINDOW_EVENTS) window.addEventListener(name, forced);
    document.addEventListener('visibilitychange', forced);
    return () => {
      run.current += 1;
      for (const name of WINDOW_EVENTS) window.removeEventListener(name, forced);
      document.removeEventListener('visibilitychange', forced);
    };
  }, [readPercent]);

  usePageEnter(() => readPercent(true), [readPercent]);
  usePageLeave(() => {
    run.current += 1;
    setKnown(null);
  }, []);

  if (isOffline && downloaded) {
    return {
      data: downloadedAsContent(downloaded),
      loadedWatchedData: true,
      isLoading: false,
      isValidating: false,
    };
  }
  const state = { error, isLoading, isValidating, mutate: () => mutate() };
  if (!user) return { ...state, data: fetched, loadedWatchedData: true };
  if (!fetched) return { ...state, data: undefined, loadedWatchedData: false };
  if (known?.owner !== owner) {
    return { ...state, data: waitForWatchedInfo ? undefined : fetched, loadedWatchedData: false };
  }
  return { ...state, data: { ...fetched, watchedPercent: known.percent }, loadedWatchedData: true };
}
