export interface PauseIconProps {
  size?: number;
}

/** Two filled rounded bars; the scale leaves the 27 by 34 layout box as it is. */
export function PauseIcon({ size = 1 }: PauseIconProps) {
  return (
    <svg
      className="pause-icon"
      width="27"
      height="34"
      viewBox="0 0 27 34"
      fill="currentColor"
      style={{ transform: `scale(${size})` }}
      aria-hidden="true"
      focusable="false"
    >
      <rect x="0" y="0" width="9.53" height="34" rx="4.76" />
      <rect x="17.47" y="0" width="9.53" height="34" rx="4.76" />
    </svg>
  );
}
