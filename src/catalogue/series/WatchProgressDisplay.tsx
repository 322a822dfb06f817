import {
  formatDuration,
  getWatchedPercent,
  type CatalogueRecord,
  type Maybe,
} from '@/catalogue/records';
import { withLoadingPlaceholder } from '@/ui';
import { ProgressBar } from './ProgressBar';

export interface WatchProgressDisplayProps {
  content?: Maybe<CatalogueRecord>;
  text?: string;
  loadingPlaceholder?: boolean;
}

/** The seconds left of a content, or null when its length or progress is unknown. */
export function remainingSeconds(content: Maybe<CatalogueRecord>): number | null {
  const duration = content && 'duration' in content ? content.duration : undefined;
  const percent = getWatchedPercent(content) ?? 0;
  if (typeof duration !== 'number' || !Number.isFinite(duration) || duration <= 0) return null;
  if (!Number.isFinite(percent)) return null;
  return Math.max(0, Math.floor(duration - Math.floor((percent / 100) * duration)));
}

function WatchProgress({ content, text = 'Tempo restante' }: WatchProgressDisplayProps) {
  const percent = getWatchedPercent(content) ?? 0;
  const remaining = remainingSeconds(content);
  return (
    <div className="watch-progress-display">
      <ProgressBar percent={Math.max(Number.isFinite(percent) ? percent : 0, 5)} />
      {remaining !== null && (
        <span className="watch-progress-remaining">
          {text}: {formatDuration(remaining, { noZeroMinutes: true })}
        </span>
      )}
    </div>
  );
}

/** The progress bar of an unfinished content and the time it has left. */
export const WatchProgressDisplay = withLoadingPlaceholder(WatchProgress, {
  noPlaceholder: true,
  className: 'watch-progress-display-container',
});
