export interface AddCheckIconProps {
  /** Draws a check mark instead of the plus sign. */
  checked?: boolean;
}

/** A plus sign, or a check mark when checked; sized by the global `w-6` and `h-6` utilities. */
export function AddCheckIcon({ checked = false }: AddCheckIconProps) {
  return (
    <svg
      className="add-check-icon w-6 h-6"
      width="150"
      height="150"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="2.5"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {checked ? <path d="m5 12.5 4.5 4.5L19 7.5" /> : <path d="M12 5v14M5 12h14" />}
    </svg>
  );
}
