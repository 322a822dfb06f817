import { StrokeIcon } from './StrokeIcon';

/** Outline bookmark in the current text colour. */
export function BookmarkIcon() {
  return (
    <StrokeIcon className="bookmark-icon" width={29} height={29} viewBox="0 0 29 29">
      <path d="M8.5 4.5h12a1 1 0 0 1 1 1v19l-7-4.6-7 4.6v-19a1 1 0 0 1 1-1z" />
    </StrokeIcon>
  );
}
