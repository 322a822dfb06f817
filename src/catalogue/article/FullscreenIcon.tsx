import { classNames } from '@/ui';

export interface FullscreenIconProps {
  exit?: boolean;
  small?: boolean;
}

const ENTER = 'M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5';
const EXIT = 'M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5';

/** Four corners pointing outwards (enter) or inwards (exit). */
export function FullscreenIcon({ exit = false, small = false }: FullscreenIconProps) {
  const size = small ? 18 : 24;
  return (
    <svg
      className={classNames('fullscreen-icon', small && '-small')}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <path d={exit ? EXIT : ENTER} />
    </svg>
  );
}
