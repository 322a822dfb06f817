import type { MouseEventHandler, ReactNode } from 'react';
import { classNames } from '@/ui';
import { openableAddress } from './resolveLink';
import { useOpenInAppBrowser } from './useOpenInAppBrowser';

export interface ExternalLinkProps {
  href: string;
  className?: string;
  /** Always underlined, not only under the pointer. */
  underline?: boolean;
  /** Replaces the in-app browser rule. */
  onClick?: MouseEventHandler<HTMLAnchorElement>;
  children?: ReactNode;
}

/** A link that opens in a new tab, or in the shell's in-app browser; an unsafe address is text. */
export function ExternalLink({
  href,
  className,
  underline = true,
  onClick,
  children,
}: ExternalLinkProps) {
  const openInAppBrowser = useOpenInAppBrowser(href);
  const safeHref = openableAddress(href);
  const classes = classNames('external-link', underline && '-underline', className);
  if (!safeHref) return <span className={classNames(classes, '-disabled')}>{children}</span>;
  return (
    <a
      className={classes}
      href={safeHref}
      target="_blank"
      rel="noopener noreferrer"
      onClick={onClick ?? openInAppBrowser}
    >
      {children}
    </a>
  );
}
