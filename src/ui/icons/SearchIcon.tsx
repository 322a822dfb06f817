import { StrokeIcon } from './StrokeIcon';

/** Outline magnifier in the current text colour. */
export function SearchIcon() {
  return (
    <StrokeIcon className="search-icon" width={29} height={29} viewBox="0 0 29 29">
      <circle cx="12.5" cy="12.5" r="7.5" />
      <path d="m18.2 18.2 6 6" />
    </StrokeIcon>
  );
}
