import type { Maybe } from '@/catalogue/records';
import { getDownloadedContents, isSeriesEntry } from './downloadIndex';
import type { DownloadedContentRecord } from './types';

/** The last downloaded content (a standalone entry or an episode, never a series entry) that matches. */
function lastMatch(
  matches: (record: DownloadedContentRecord) => boolean,
): DownloadedContentRecord | null {
  let found: DownloadedContentRecord | null = null;
  for (const entry of getDownloadedContents()) {
    const candidates = isSeriesEntry(entry) ? (entry.episodes ?? []) : [entry];
    for (const candidate of candidates) if (matches(candidate)) found = candidate;
  }
  return found;
}

/** The web-view address of a downloaded content's medium, or null. */
export function getDownloadedUri(id: Maybe<number>): string | null {
  return lastMatch((record) => record.id === id)?.uri ?? null;
}

/** A downloaded content's artwork: its native file address and its online address. */
export function getDownloadedThumbnail(
  id: Maybe<number>,
): { uri: string | null; url: string | null } | null {
  const record = lastMatch((record) => record.id === id);
  return record ? { uri: record.thumbnailFileUri ?? null, url: record.thumbnailUrl ?? null } : null;
}

/** The downloaded record of a slug (an episode as stored, without its series), or null. */
export function getDownloadedBySlug(slug: Maybe<string>): DownloadedContentRecord | null {
  if (typeof slug !== 'string' || !slug) return null;
  return lastMatch((record) => record.slug === slug);
}
