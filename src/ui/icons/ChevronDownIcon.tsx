import { StrokeIcon } from './StrokeIcon';

export interface ChevronDownIconProps {
  className?: string;
}

/** A small chevron pointing down, centred in an 18 px block. */
export function ChevronDownIcon({ className }: ChevronDownIconProps) {
  return (
    <span
      className={className ? `select-chevron-down-icon ${className}` : 'select-chevron-down-icon'}
    >
      <StrokeIcon width={14} height={8} viewBox="0 0 14 8">
        <path d="m1 1 6 6 6-6" />
      </StrokeIcon>
    </span>
  );
}
