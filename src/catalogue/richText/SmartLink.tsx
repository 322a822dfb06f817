import type { ReactNode } from 'react';
import { InternalLink } from '@/ui';
import { resolveLink } from './resolveLink';
import { WarnedExternalLink } from './WarnedExternalLink';

export interface SmartLinkProps {
  to: string;
  children?: ReactNode;
}

/** A description's link: through the router for this app's own address, else external. */
export function SmartLink({ to, children }: SmartLinkProps) {
  const resolved = resolveLink(to);
  if (resolved.internal) return <InternalLink to={resolved.link}>{children}</InternalLink>;
  return <WarnedExternalLink href={resolved.link}>{children}</WarnedExternalLink>;
}
