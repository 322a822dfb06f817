import { useEffect, useState } from 'react';
import { slugSegment, type Content, type Series } from '@/catalogue/records';
import { isRecord, useApi } from '@/frame/data';
import { useAuth } from '@/frame/session';
import { watchedContentTracker } from '@/playback/progress';

export type RecordKind = 'content' | 'series';

type RecordOf<Kind extends RecordKind> = Kind extends 'series' ? Series : Content;

export interface RecordWithProgress<Record> {
  /** Undefined while loading, null when there is no such record. */
  record: Record | null | undefined;
  /** The user's progress is on the record (or there is no user, or it could not be read). */
  ready: boolean;
}

const PATHS: Readonly<Record<RecordKind, string>> = {
  content: 'contents',
  series: 'content-series',
};

function withProgress(kind: RecordKind, record: Content | Series): Promise<Content | Series> {
  if (kind === 'series') {
    return watchedContentTracker
      .getSeriesLastWatchedContent(record as Series)
      .then((lastContent) => ({ ...record, lastContent: lastContent ?? undefined }));
  }
  return watchedContentTracker
    .getContentWatchedPercent(record.id)
    .then((watchedPercent) => ({ ...record, watchedPercent }));
}

/** A content or series of a slug, read through the cache, with the logged-in user's progress. */
export function useRecordWithProgress<Kind extends RecordKind>(
  kind: Kind,
  slug: string | undefined,
): RecordWithProgress<RecordOf<Kind>> {
  const { user } = useAuth();
  const segment = slugSegment(slug);
  const { data, error } = useApi<unknown>(
    segment === null
      ? null
      : [`${PATHS[kind]}/${segment}`, user ? 'authenticated' : 'unauthenticated'],
  );
  const loaded =
    isRecord(data) && typeof data.id === 'number' ? (data as unknown as RecordOf<Kind>) : null;
  const [progress, setProgress] = useState<{ of: unknown; record: RecordOf<Kind> } | null>(null);

  useEffect(() => {
    if (!loaded || !user) return;
    let wanted = true;
    withProgress(kind, loaded).then(
      (record) => {
        if (wanted) setProgress({ of: loaded, record: record as RecordOf<Kind> });
      },
      () => {
        // Without its progress the record still plays, from the start.
        if (wanted) setProgress({ of: loaded, record: loaded });
      },
    );
    // A late answer (another slug, another session) is dropped.
    return () => {
      wanted = false;
    };
  }, [kind, loaded, user]);

  if (segment === null || data === null || error) return { record: null, ready: true };
  if (!loaded) return { record: data === undefined ? undefined : null, ready: data !== undefined };
  if (!user) return { record: loaded, ready: true };
  if (progress?.of === loaded) return { record: progress.record, ready: true };
  return { record: loaded, ready: false };
}
