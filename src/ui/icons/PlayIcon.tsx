export interface PlayIconProps {
  /** Scale factor on top of the drawing's own 1.67 scale. */
  size?: number;
}

/** A rounded, filled play triangle; the scale leaves the 23 px layout box as it is. */
export function PlayIcon({ size = 1 }: PlayIconProps) {
  return (
    <span className="play-icon" style={{ transform: `scale(${1.67 * size})` }}>
      <svg
        width="23"
        height="23"
        viewBox="0 0 23 23"
        fill="currentColor"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinejoin="round"
        aria-hidden="true"
        focusable="false"
      >
        <path d="M7.2 4.6c0-.9 1-1.4 1.7-.9l9.1 6.4c.6.4.6 1.3 0 1.7l-9.1 6.4c-.7.5-1.7 0-1.7-.9z" />
      </svg>
    </span>
  );
}
