import { classNames } from '@/ui';

export interface ThumbsUpIconProps {
  /** Filled while set, outlined otherwise. */
  active?: boolean;
  /** Mirrored top to bottom: a thumb down. */
  upsideDown?: boolean;
}

const THUMB =
  'M7 10v11M7 10l4-8a2.5 2.5 0 0 1 3 2.6L13.5 9H19a2 2 0 0 1 2 2.3l-1.4 8A2 2 0 0 1 17.6 21H7M7 10H4a1 1 0 0 0-1 1v9a1 1 0 0 0 1 1h3';

/** A thumb up in the current text colour, 25 px. */
export function ThumbsUpIcon({ active = false, upsideDown = false }: ThumbsUpIconProps) {
  return (
    <svg
      className={classNames('thumbs-up-icon', active && '-active', upsideDown && '-upsideDown')}
      width="25"
      height="25"
      viewBox="0 0 24 24"
      fill={active ? 'currentColor' : 'none'}
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <path d={THUMB} />
    </svg>
  );
}
