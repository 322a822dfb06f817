import { getStorageJSON, setStorageJSON, STORAGE_KEYS } from '@/frame/storage';

/** A playback rate the audio element accepts. */
export function isPlaybackRate(rate: unknown): rate is number {
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0;
}

function storedRate(): number | null {
  try {
    const stored = getStorageJSON<unknown>(STORAGE_KEYS.podcastPlaybackRate);
    if (typeof stored !== 'object' || stored === null || !Object.hasOwn(stored, 'rate'))
      return null;
    const { rate } = stored as { rate: unknown };
    return isPlaybackRate(rate) ? rate : null;
  } catch {
    // Text that is not JSON counts as nothing stored.
    return null;
  }
}

/** Stores the podcast playback rate; a rate the element would refuse is not stored. */
export function savePodcastPlaybackRate(rate: number): void {
  if (!isPlaybackRate(rate)) return;
  try {
    setStorageJSON(STORAGE_KEYS.podcastPlaybackRate, { rate });
  } catch {
    // A full or refused storage only loses the rate for the next session.
  }
}

/** The stored podcast playback rate; without a usable one, stores and answers 1. */
export function getPodcastPlaybackRate(): number {
  const rate = storedRate();
  if (rate !== null) return rate;
  savePodcastPlaybackRate(1);
  return 1;
}
