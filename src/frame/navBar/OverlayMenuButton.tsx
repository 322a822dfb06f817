import type { ButtonHTMLAttributes, ReactNode } from 'react';
import { classNames } from '@/ui';

export interface OverlayMenuButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  selected?: boolean;
  children?: ReactNode;
}

/** An entry of the full-screen selector; the selected one stands larger. */
export function OverlayMenuButton({
  selected = false,
  children,
  className,
  ...buttonProps
}: OverlayMenuButtonProps) {
  return (
    <button
      type="button"
      className={classNames('menu-button', selected && '-selected', className)}
      aria-current={selected ? 'page' : undefined}
      {...buttonProps}
    >
      {children}
    </button>
  );
}
