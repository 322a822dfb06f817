import type { MouseEventHandler, ReactNode } from 'react';
import { Link, type To } from 'react-router-dom';
import { classNames } from '../classNames';

export interface InternalLinkProps {
  to: To;
  /** Always underlined, not only under the pointer. */
  underline?: boolean;
  className?: string;
  onClick?: MouseEventHandler<HTMLAnchorElement>;
  children?: ReactNode;
}

/** An in-app text link through the router. */
export function InternalLink({
  to,
  underline = false,
  className,
  onClick,
  children,
}: InternalLinkProps) {
  return (
    <Link
      to={to}
      className={classNames('internal-link', underline && '-underline', className)}
      onClick={onClick}
    >
      {children}
    </Link>
  );
}
