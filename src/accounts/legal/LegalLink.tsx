import type { AnchorHTMLAttributes } from 'react';
import { ExternalLink, resolveLink } from '@/catalogue/richText';
import { InternalLink } from '@/ui';

export interface LegalLinkProps extends AnchorHTMLAttributes<HTMLAnchorElement> {
  /** The syntax-tree node that the Markdown renderer passes; never reaches the DOM. */
  node?: unknown;
}

/** A legal text's link: through the router for this app's own address, else out of the app. */
export function LegalLink({ href, children }: LegalLinkProps) {
  if (!href) return <span>{children}</span>;
  const resolved = resolveLink(href);
  if (resolved.internal) return <InternalLink to={resolved.link}>{children}</InternalLink>;
  return <ExternalLink href={resolved.link}>{children}</ExternalLink>;
}
