/** A filled microphone on a stand: the podcast badge. */
export function MicrophoneIcon() {
  return (
    <svg
      className="microphone-icon"
      width="14"
      height="18"
      viewBox="0 0 14 18"
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
    >
      <rect x="3.5" y="0" width="7" height="11" rx="3.5" />
      <path d="M1 8a1 1 0 0 1 2 0 4 4 0 0 0 8 0 1 1 0 1 1 2 0 6 6 0 0 1-5 5.9V16h2.5a1 1 0 1 1 0 2h-7a1 1 0 1 1 0-2H6v-2.1A6 6 0 0 1 1 8z" />
    </svg>
  );
}
