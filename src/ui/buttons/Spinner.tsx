export interface SpinnerProps {
  /** Width and height in px. */
  size?: number;
}

/** A turning open arc in the current text colour; its parent positions it. */
export function Spinner({ size = 28 }: SpinnerProps) {
  return (
    <div className="spinner" style={{ width: size, height: size }} role="progressbar">
      <svg viewBox="0 0 64 64" width="100%" height="100%" aria-hidden="true" focusable="false">
        <circle
          cx="32"
          cy="32"
          r="26"
          fill="none"
          stroke="currentColor"
          strokeWidth="6"
          strokeDasharray="128"
          strokeDashoffset="82"
        />
      </svg>
    </div>
  );
}
