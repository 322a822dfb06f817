import {
  getWatchedPercent,
  isSeries,
  useSeasonEpisodeTag,
  type CatalogueRecord,
  type Maybe,
} from '@/catalogue/records';

export interface ContentWatchedProgressProps {
  content: Maybe<CatalogueRecord>;
  /** Shows the bar (at its 5 % minimum) for an item not yet started. */
  showWhenZero?: boolean;
}

/** The minimum width of the filled bar, so a just-started item still shows progress. */
const MIN_PERCENT = 5;

/** The watched bar at the bottom of a card or cover, under a series' "T2:E5" label. */
export function ContentWatchedProgress({
  content,
  showWhenZero = false,
}: ContentWatchedProgressProps) {
  const tag = useSeasonEpisodeTag(isSeries(content) ? content : null);
  const percent = getWatchedPercent(content);
  if (!percent && !showWhenZero) return null;
  const filled = Math.min(100, Math.max(percent ?? 0, MIN_PERCENT));
  return (
    <div className="content-watched-progress">
      {tag !== null && <span className="content-watched-progress-tag">{tag}</span>}
      <div
        className="content-watched-progress-bar"
        role="progressbar"
        aria-label="Progresso assistido"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(percent ?? 0)}
      >
        <div className="content-watched-progress-fill" style={{ width: `${filled}%` }} />
      </div>
    </div>
  );
}
