import { StrokeIcon } from './StrokeIcon';

export interface AddCheckIconProps {
  /** Draws a check mark instead of the plus sign. */
  checked?: boolean;
}

/** A plus sign, or a check mark when checked; sized by the global `w-6` and `h-6` utilities. */
export function AddCheckIcon({ checked = false }: AddCheckIconProps) {
  return (
    <StrokeIcon
      className="add-check-icon w-6 h-6"
      width={150}
      height={150}
      viewBox="0 0 24 24"
      strokeWidth={2.5}
    >
      {checked ? <path d="m5 12.5 4.5 4.5L19 7.5" /> : <path d="M12 5v14M5 12h14" />}
    </StrokeIcon>
  );
}
