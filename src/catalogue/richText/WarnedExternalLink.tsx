import { useState, type ReactNode } from 'react';
import { AppConfig } from '@/frame/config';
import { ExternalLink } from './ExternalLink';
import { ExternalLinkWarningPopover } from './ExternalLinkWarningPopover';

export interface WarnedExternalLinkProps {
  href: string;
  className?: string;
  underline?: boolean;
  children?: ReactNode;
}

/** An external link that, when the deployment asks for it, first warns that it leaves the platform. */
export function WarnedExternalLink({
  href,
  className,
  underline,
  children,
}: WarnedExternalLinkProps) {
  const [open, setOpen] = useState(false);
  if (!AppConfig.FEATURE_EXTERNAL_LINK_WARNING) {
    return (
      <ExternalLink href={href} className={className} underline={underline}>
        {children}
      </ExternalLink>
    );
  }
  return (
    <>
      <ExternalLink
        href={href}
        className={className}
        underline={underline}
        onClick={(event) => {
          event.preventDefault();
          setOpen(true);
        }}
      >
        {children}
      </ExternalLink>
      <ExternalLinkWarningPopover open={open} onClose={() => setOpen(false)} href={href} />
    </>
  );
}
