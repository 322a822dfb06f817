import { UtmTracker } from '@/frame/attribution';
import type { UtmParams } from '@/frame/session';

/** The stored attribution record without its null values, or null when nothing is stored. */
export function savedUtmParams(
  stored: UtmParams | null = UtmTracker.get(),
): Partial<UtmParams> | null {
  if (!stored) return null;
  return Object.fromEntries(Object.entries(stored).filter(([, value]) => value !== null));
}
