import { useEffect, useState } from 'react';
import type { PodcastPlaybackSession } from './PodcastPlaybackSession';
import { usePodcastPlayer } from './PodcastPlayerContext';

/** At most one position read per this many milliseconds. */
export const PROGRESS_INTERVAL_MS = 100;

export interface PodcastProgress {
  player: PodcastPlaybackSession | null;
  /** Seconds. */
  playerTime: number;
  /** The position as a fraction of the duration, 0 to 1; 0 while the duration is unknown. */
  playerProgressPercent: number;
}

/** The position as a fraction of the duration, kept between 0 and 1 (0 for an unknown duration). */
export function progressFraction(seconds: number, duration: number): number {
  if (!(duration > 0) || !Number.isFinite(duration)) return 0;
  return Math.min(1, Math.max(0, seconds / duration));
}

/** Follows the playing position on the display's frames, about ten times a second. */
export function usePodcastProgress(): PodcastProgress {
  const { player } = usePodcastPlayer();
  const [position, setPosition] = useState({ playerTime: 0, playerProgressPercent: 0 });

  useEffect(() => {
    if (!player) return;
    let active = true;
    let frame = 0;
    let lastRun = -Infinity;
    let reading = false;
    const read = async () => {
      const seconds = Math.max(0, await player.getCurrentTime());
      if (!active) return;
      const fraction = progressFraction(seconds, player.getDuration());
      setPosition((previous) =>
        previous.playerTime === seconds && previous.playerProgressPercent === fraction
          ? previous
          : { playerTime: seconds, playerProgressPercent: fraction },
      );
    };
    // One read on the first frame, then on the first frame at least 100 ms after the last one.
    const tick = (now: number) => {
      if (!active) return;
      if (!reading && now - lastRun >= PROGRESS_INTERVAL_MS) {
        lastRun = now;
        reading = true;
        read()
          .catch(() => {
            // A failed read keeps the last values; a later frame tries again.
          })
          .finally(() => (reading = false));
      }
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => {
      active = false;
      cancelAnimationFrame(frame);
    };
  }, [player]);

  return { player, ...position };
}
