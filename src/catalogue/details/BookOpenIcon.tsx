import { StrokeIcon } from '@/ui/icons/StrokeIcon';

/** An open book, 22 px. */
export function BookOpenIcon() {
  return (
    <StrokeIcon className="book-open-icon" width={22} height={22} viewBox="0 0 24 24">
      <path d="M12 6.5C10.3 5 7.8 4.5 3 4.5v14c4.8 0 7.3.5 9 2 1.7-1.5 4.2-2 9-2v-14c-4.8 0-7.3.5-9 2Zm0 0v14" />
    </StrokeIcon>
  );
}
