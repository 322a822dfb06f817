import type { ElementType, HTMLAttributes, ReactNode } from 'react';
import { isMobileOrApp } from '@/frame/device';
import { ChevronDownIcon, classNames } from '@/ui';

/** A menu entry; the label may be an element (the search mark, the account's avatar). */
export interface MenuContentType {
  id?: string;
  label: ReactNode;
}

type ElementProps = Omit<HTMLAttributes<HTMLElement>, 'onClick' | 'onMouseEnter' | 'onMouseLeave'>;

export interface NavMenuButtonProps<
  T extends MenuContentType = MenuContentType,
> extends ElementProps {
  contentType: T;
  selected?: boolean;
  /** Phone-or-app only: the entry stays in place, invisible and untouchable. */
  hide?: boolean;
  onClick?: (contentType: T) => void;
  onMouseEnter?: (contentType: T) => void;
  onMouseLeave?: (contentType: T) => void;
  showArrowDown?: boolean;
  /** The element rendered; a button unless the caller gives another. */
  as?: ElementType;
  children?: ReactNode;
}

const nothing = () => {};

/** One entry of the navigation menu: its label, a chevron where it opens a choice, then children. */
export function NavMenuButton<T extends MenuContentType>({
  contentType,
  selected = false,
  hide = false,
  onClick,
  onMouseEnter = nothing,
  onMouseLeave = nothing,
  showArrowDown = false,
  as: Component = 'button',
  children,
  className,
  ...elementProps
}: NavMenuButtonProps<T>) {
  const hidden = hide && isMobileOrApp;
  return (
    <Component
      type={Component === 'button' ? 'button' : undefined}
      className={classNames(
        'nav-menu-button',
        selected && '-selected',
        isMobileOrApp && '-mobile',
        hidden && '-hide',
        className,
      )}
      onClick={() => onClick?.(contentType)}
      onMouseEnter={() => onMouseEnter(contentType)}
      onMouseLeave={() => onMouseLeave(contentType)}
      // A hidden entry keeps its place but leaves the focus order and the accessibility tree.
      inert={hidden || undefined}
      {...elementProps}
    >
      {contentType.label}
      {((selected && isMobileOrApp) || showArrowDown) && <ChevronDownIcon />}
      {children}
    </Component>
  );
}
