/** Play triangle in a circle; it has no stroke colour of its own, the surrounding styles set it. */
export function PlayCircleIcon() {
  return (
    <svg
      className="play-circle-icon"
      width="29"
      height="29"
      viewBox="0 0 29 29"
      fill="none"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <circle cx="14.5" cy="14.5" r="10.5" />
      <path d="M12 10.2v8.6l6.6-4.3z" />
    </svg>
  );
}
