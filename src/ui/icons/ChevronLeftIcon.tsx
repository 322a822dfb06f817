import { StrokeIcon } from './StrokeIcon';

export interface ChevronLeftIconProps {
  /** Mirrors the chevron so that it points right. */
  invert?: boolean;
}

/** Chevron pointing left, or right when inverted. */
export function ChevronLeftIcon({ invert = false }: ChevronLeftIconProps) {
  return (
    <StrokeIcon
      className={invert ? 'chevron-left-icon -invert' : 'chevron-left-icon'}
      width={30}
      height={30}
      viewBox="0 0 30 30"
    >
      <path d="M18.5 7.5 11 15l7.5 7.5" />
    </StrokeIcon>
  );
}
