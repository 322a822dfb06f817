import { isInProgress, type Content, type Maybe } from '@/catalogue/records';

/** Where an unfinished video starts (s): its stored percent of its duration; null from the start. */
export function resumePosition(content: Maybe<Content>): number | null {
  if (!content || !isInProgress(content)) return null;
  const { watchedPercent, duration } = content;
  if (typeof watchedPercent !== 'number' || typeof duration !== 'number') return null;
  if (!Number.isFinite(duration) || duration <= 0) return null;
  return (watchedPercent / 100) * duration;
}
