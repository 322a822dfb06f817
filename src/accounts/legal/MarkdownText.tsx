import Markdown, { type Components } from 'react-markdown';
import { LegalLink } from './LegalLink';

export interface MarkdownTextProps {
  /** A Markdown document. */
  text: string;
}

const components: Components = { a: LegalLink };

/** A Markdown document as formatted text; raw HTML in it stays text. */
export function MarkdownText({ text }: MarkdownTextProps) {
  return (
    <div className="markdown-text">
      <Markdown components={components}>{text}</Markdown>
    </div>
  );
}
