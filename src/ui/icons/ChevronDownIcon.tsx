export interface ChevronDownIconProps {
  className?: string;
}

/** A small chevron pointing down, centred in an 18 px block. */
export function ChevronDownIcon({ className }: ChevronDownIconProps) {
  return (
    <span
      className={className ? `select-chevron-down-icon ${className}` : 'select-chevron-down-icon'}
    >
      <svg
        width="14"
        height="8"
        viewBox="0 0 14 8"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
        aria-hidden="true"
        focusable="false"
      >
        <path d="m1 1 6 6 6-6" />
      </svg>
    </span>
  );
}
