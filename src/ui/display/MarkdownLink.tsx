import type { AnchorHTMLAttributes } from 'react';
import { defaultUrlTransform } from 'react-markdown';

export interface MarkdownLinkProps extends AnchorHTMLAttributes<HTMLAnchorElement> {
  /** The syntax-tree node that the Markdown renderer passes; never reaches the DOM. */
  node?: unknown;
}

/** A link of a Markdown text, opened in a new tab; an unsafe or empty address leaves plain text. */
export function MarkdownLink({ href, children, node: _node, ...anchorProps }: MarkdownLinkProps) {
  const safeHref = href ? defaultUrlTransform(href) : '';
  if (!safeHref) return <span className="markdown-link -disabled">{children}</span>;
  return (
    <a {...anchorProps} href={safeHref} target="_blank" rel="noopener noreferrer">
      {children}
    </a>
  );
}
