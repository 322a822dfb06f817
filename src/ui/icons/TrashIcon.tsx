/** A trash can in the current text colour. */
export function TrashIcon() {
  return (
    <svg
      className="trash-icon"
      width="14"
      height="24"
      viewBox="0 0 14 18"
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M5 0h4a1 1 0 0 1 1 1v1h3a1 1 0 1 1 0 2H1a1 1 0 0 1 0-2h3V1a1 1 0 0 1 1-1z" />
      <path
        fillRule="evenodd"
        d="M1.6 5.5h10.8l-.9 11.1a1.5 1.5 0 0 1-1.5 1.4H4a1.5 1.5 0 0 1-1.5-1.4zM5 8v7.5h1.2V8zm2.8 0v7.5H9V8z"
      />
    </svg>
  );
}
