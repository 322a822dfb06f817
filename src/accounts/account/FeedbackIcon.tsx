/** A speech box with two lines of text, before the feedback label on desktops. */
export function FeedbackIcon() {
  return (
    <svg
      className="feedback-icon"
      width="1em"
      height="1em"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M4 3h16a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H9l-5 4v-4H4a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z" />
      <path d="M7 8h10M7 12h6" />
    </svg>
  );
}
