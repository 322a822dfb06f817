import type {
  AnchorHTMLAttributes,
  ButtonHTMLAttributes,
  ElementType,
  ReactNode,
  Ref,
} from 'react';
import type { To } from 'react-router-dom';
import { classNames } from '../classNames';
import { Spinner } from './Spinner';
import { withLoadingPlaceholder, type LoadingPlaceholderProps } from './withLoadingPlaceholder';

export type ButtonColor = 'primary' | 'secondary' | 'tertiary' | 'text' | 'text-secondary';

/** Attributes that reach the rendered element: a button's, a link's `to`, an anchor's file-link ones. */
type ElementAttributes = Omit<ButtonHTMLAttributes<HTMLElement>, 'color' | 'className'> &
  Pick<AnchorHTMLAttributes<HTMLElement>, 'href' | 'download' | 'target' | 'rel'> & {
    to?: To;
    replace?: boolean;
    ref?: Ref<HTMLElement>;
  };

export interface ButtonElementProps extends ElementAttributes, LoadingPlaceholderProps {
  /** What is rendered: a button element unless a link component or an anchor is given. */
  Component?: ElementType;
  color?: ButtonColor;
  small?: boolean;
  chip?: boolean;
  /** Shows a spinner over the invisible label and takes no pointer input; it does not disable. */
  loading?: boolean;
  /** Shown before the label. */
  icon?: ReactNode;
  children?: ReactNode;
}

function ButtonElement({
  Component = 'button',
  color = 'primary',
  small = false,
  chip = false,
  loading = false,
  fullWidth = false,
  icon,
  children,
  loadingPlaceholder: _loadingPlaceholder,
  ...elementProps
}: ButtonElementProps) {
  return (
    <Component
      {...elementProps}
      className={classNames(
        'button',
        `-${color}`,
        loading && '-loading',
        small && '-small',
        chip && '-chip',
        fullWidth && '-full-width',
      )}
    >
      <span className={classNames('label', loading && '-hide')}>
        {icon !== undefined && <span className="icon">{icon}</span>}
        {children}
      </span>
      {loading && <Spinner />}
    </Component>
  );
}

/** The shared button; it sets no `type`, so inside a form it submits unless the caller says otherwise. */
export const Button = withLoadingPlaceholder(ButtonElement, {
  placeholderStyle: { borderRadius: 'var(--button-border-radius)' },
  className: 'button-placeholder-container',
});

export type ButtonProps = ButtonElementProps & { className?: string };
