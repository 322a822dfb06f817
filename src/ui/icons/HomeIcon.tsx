/** House outline with a door; its fixed light grey lines do not follow the text colour. */
export function HomeIcon() {
  return (
    <svg
      className="home-icon"
      width="29"
      height="29"
      viewBox="0 0 29 29"
      fill="none"
      stroke="#E8E8E8"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M4.5 13 14.5 4.5 24.5 13" />
      <path d="M7 11v12.5a1 1 0 0 0 1 1h4.5V18h4v6.5H21a1 1 0 0 0 1-1V11" />
    </svg>
  );
}
