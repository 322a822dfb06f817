import { MediaType, type Content } from '@/catalogue/records/types';

/** A video this close to its end (s) counts as finished. */
const FINISHED_REMAINING_S = 30;
/** Past this percent, a video this close to its end (s) counts as finished too. */
const LONG_VIDEO_PERCENT = 98;
const LONG_VIDEO_REMAINING_S = 90;

/**
 * A playback position as a watched percent. Podcast episodes answer the plain ratio; videos snap
 * to 100 in their last 30 s, and in their last 90 s once 98 % are behind them. Null when the
 * content has no usable duration (absent, 0, negative, not finite), so nothing is reported.
 */
export function computeWatchedPercent(
  content: Pick<Content, 'duration' | 'mediaType'>,
  seconds: number,
): number | null {
  const duration = Number(content.duration);
  if (!Number.isFinite(duration) || duration <= 0) return null;
  const percent = (seconds / duration) * 100;
  if (content.mediaType === MediaType.PODCAST) return percent;
  const remaining = duration - seconds;
  if (remaining <= FINISHED_REMAINING_S) return 100;
  if (percent < LONG_VIDEO_PERCENT) return percent;
  return remaining <= LONG_VIDEO_REMAINING_S ? 100 : percent;
}
