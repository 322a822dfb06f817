import { useState } from 'react';
import { slugSegment, type Content, type Series } from '@/catalogue/records';
import { isRecord, useApi } from '@/frame/data';
import { useAuth } from '@/frame/session';

export interface FileOwner<Record> {
  /** Undefined while loading, null when there is no such record. */
  record: Record | null | undefined;
  /** This page's own read has answered (a record seeded from a card does not count). */
  settled: boolean;
}

const PATHS = { content: 'contents', series: 'content-series' } as const;

/** The content or series a file page belongs to, read through the cache by its slug. */
export function useFileOwner<Kind extends keyof typeof PATHS>(
  kind: Kind,
  slug: string | undefined,
): FileOwner<Kind extends 'series' ? Series : Content> {
  const { user } = useAuth();
  const segment = slugSegment(slug);
  const path = segment === null ? null : `${PATHS[kind]}/${segment}`;
  const { data, error, isValidating } = useApi<unknown>(
    path === null ? null : [path, user ? 'authenticated' : 'unauthenticated'],
  );
  // A seeded answer reads as idle on the first render, so a read counts once it was seen running.
  const readKey = `${path}|${user ? 1 : 0}`;
  const [seenRead, setSeenRead] = useState<string | null>(null);
  if (isValidating && seenRead !== readKey) setSeenRead(readKey);
  if (path === null || data === null || error) return { record: null, settled: true };
  if (data !== undefined && !(isRecord(data) && typeof data.id === 'number')) {
    return { record: null, settled: true };
  }
  return {
    record: data as unknown as Kind extends 'series' ? Series : Content,
    settled: seenRead === readKey && !isValidating,
  };
}
