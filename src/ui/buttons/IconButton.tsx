import type { ButtonHTMLAttributes, ElementType, ReactNode } from 'react';
import { classNames } from '../classNames';

export interface IconButtonProps extends Omit<ButtonHTMLAttributes<HTMLElement>, 'color'> {
  /** The inner element; a div unless the caller gives another. */
  Component?: ElementType;
  color?: 'primary' | 'secondary';
  /** No background, whatever the colour. */
  transparent?: boolean;
  /** The icon. */
  children?: ReactNode;
}

/** A round control holding an icon; every other prop, `className` included, goes to the inner element. */
export function IconButton({
  Component = 'div',
  color = 'primary',
  transparent = false,
  children,
  ...elementProps
}: IconButtonProps) {
  return (
    <div className={classNames('icon-button', `-${color}`, transparent && '-transparent')}>
      <Component {...elementProps}>{children}</Component>
    </div>
  );
}
