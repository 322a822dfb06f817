import { formatPlayerTime } from './formatPlayerTime';

export interface SeekbarTimeDisplayProps {
  /** Seconds played. */
  currentTime: number;
  /** Seconds left. */
  timeLeft: number;
}

/** The time played on the left, the time left on the right. */
export function SeekbarTimeDisplay({ currentTime, timeLeft }: SeekbarTimeDisplayProps) {
  return (
    <div className="seekbar-time-display">
      <span className="current-time">{formatPlayerTime(currentTime)}</span>
      <span className="time-left">-{formatPlayerTime(timeLeft)}</span>
    </div>
  );
}
