export interface ProgressBarProps {
  percent: number;
}

/** A thin rounded track filled to `percent` %. */
export function ProgressBar({ percent }: ProgressBarProps) {
  const width = Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
  return (
    <div className="progress-bar" role="presentation">
      <div className="progress-bar-fill" style={{ width: `${width}%` }} />
    </div>
  );
}
