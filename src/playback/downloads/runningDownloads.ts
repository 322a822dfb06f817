import type { Maybe } from '@/catalogue/records';
import { onSessionChange } from '@/frame/session/sessionEvents';
import { isSeriesEntry } from './downloadIndex';
import type { Downloadable } from './types';

// Downloads under way, by content: a second button of the same content joins the first.
const running = new Map<string, Promise<void>>();
// The next user's click starts a download of its own rather than joining one the last session began.
onSessionChange(() => running.clear());

/** The key of one download: an episode counts within its series; a series differs from a content. */
export function downloadKey(content: Maybe<Downloadable>): string | null {
  if (!content) return null;
  const series = 'series' in content ? content.series : null;
  if (series) return `episode:${series.id}:${content.id}`;
  return isSeriesEntry(content) ? `series:${content.id}` : `content:${content.id}`;
}

/** The running download of the key, or a new one from `start`; forgotten once it settles. */
export function joinDownload(key: string, start: () => Promise<void>): Promise<void> {
  const current = running.get(key);
  if (current) return current;
  const download = start().finally(() => {
    if (running.get(key) === download) running.delete(key);
  });
  running.set(key, download);
  return download;
}
