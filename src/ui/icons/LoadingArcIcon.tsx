/** A half ring that turns once per second, drawn at twice its 25 px box. */
export function LoadingArcIcon() {
  return (
    <svg
      className="loading-arc-icon"
      width="25"
      height="25"
      viewBox="0 0 100 100"
      fill="currentColor"
      style={{ transform: 'scale(2)' }}
      aria-hidden="true"
      focusable="false"
    >
      <path d="M50 27a23 23 0 0 1 0 46v-3.9a19.1 19.1 0 0 0 0-38.2z">
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 50 50"
          to="360 50 50"
          dur="1s"
          repeatCount="indefinite"
        />
      </path>
    </svg>
  );
}
