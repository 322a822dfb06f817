export interface ChevronLeftIconProps {
  /** Mirrors the chevron so that it points right. */
  invert?: boolean;
}

/** Chevron pointing left, or right when inverted. */
export function ChevronLeftIcon({ invert = false }: ChevronLeftIconProps) {
  return (
    <svg
      className={invert ? 'chevron-left-icon -invert' : 'chevron-left-icon'}
      width="30"
      height="30"
      viewBox="0 0 30 30"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M18.5 7.5 11 15l7.5 7.5" />
    </svg>
  );
}
