export interface CloseIconProps {
  className?: string;
}

/** An X of two crossing lines in the current text colour. */
export function CloseIcon({ className }: CloseIconProps) {
  return (
    <svg
      className={className}
      width="40"
      height="40"
      viewBox="0 0 40 40"
      fill="none"
      stroke="currentColor"
      strokeWidth="3"
      strokeLinecap="round"
      aria-hidden="true"
      focusable="false"
    >
      <path d="m12 12 16 16M28 12 12 28" />
    </svg>
  );
}
