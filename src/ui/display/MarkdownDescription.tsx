import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import Markdown, { type Components } from 'react-markdown';
import { Placeholder } from '../buttons/Placeholder';
import { withLoadingPlaceholder } from '../buttons/withLoadingPlaceholder';
import { classNames } from '../classNames';
import { useElementSize } from '../hooks/useElementSize';
import { uiSettings } from '../uiSettings';
import { MarkdownLink } from './MarkdownLink';
import { COLLAPSIBLE_LINES, measureLines } from './measureLines';

export interface MarkdownDescriptionProps {
  /** The Markdown text. */
  children?: string | null;
  loadingPlaceholder?: boolean;
  /** Appends the configured description footer. */
  disclaimer?: boolean;
  /** Collapses a long text behind a "Ver mais" / "Ver menos" toggle. */
  ellipsis?: boolean;
  /** Collapsed height limits in px, as text such as "63"; absent means no limit. */
  maxHeightMobile?: string;
  maxHeightTablet?: string;
  /** Lines per paragraph while collapsed. */
  maxLines?: number;
}

const markdownComponents: Components = { a: MarkdownLink };

/** A px length from a caller's number text, or undefined when there is none. */
function pxLength(value: string | undefined): string | undefined {
  const number = value === undefined ? NaN : parseFloat(value);
  return Number.isFinite(number) ? `${number}px` : undefined;
}

function DescriptionPlaceholder({ lines }: { lines: number }) {
  return (
    <div className="markdown-description-placeholder">
      {Array.from({ length: lines }, (_, index) => (
        <p key={index} />
      ))}
    </div>
  );
}

function Description({
  children,
  loadingPlaceholder = false,
  disclaimer = false,
  ellipsis = false,
  maxHeightMobile,
  maxHeightTablet,
  maxLines = 3,
}: MarkdownDescriptionProps) {
  const [expanded, setExpanded] = useState(true);
  const [measured, setMeasured] = useState(false);
  const [lineCount, setLineCount] = useState<number | null>(null);
  const wrapperRef = useRef<HTMLDivElement | null>(null);
  const [measureRef, size] = useElementSize<HTMLDivElement>();

  // Measures once, after the first layout in which the text has a height, then collapses.
  useLayoutEffect(() => {
    if (measured) return;
    const markdownElement = wrapperRef.current?.firstElementChild;
    if (!(markdownElement instanceof HTMLElement)) return;
    const lines = measureLines(markdownElement);
    if (lines === null) return;
    setLineCount(lines);
    setExpanded(false);
    setMeasured(true);
  }, [measured, size.width, size.height, loadingPlaceholder]);

  if (loadingPlaceholder) return <DescriptionPlaceholder lines={ellipsis ? maxLines : 4} />;

  const text = (children ?? '') + (disclaimer ? uiSettings().descriptionFooterDisclaimer : '');
  const collapsible = lineCount !== null && lineCount > COLLAPSIBLE_LINES;
  const style = {
    '--markdown-max-height-mobile': pxLength(maxHeightMobile),
    '--markdown-max-height-tablet': pxLength(maxHeightTablet),
    '--markdown-max-lines': maxLines,
  } as CSSProperties;

  return (
    <>
      <div
        className="markdown-description-wrapper"
        ref={(element) => {
          wrapperRef.current = element;
          measureRef(element);
        }}
      >
        <div
          className={classNames('markdown-description', ellipsis && !expanded && '-ellipsis')}
          style={style}
        >
          <Markdown components={markdownComponents}>{text}</Markdown>
        </div>
        {!expanded && collapsible && <div className="gradient-container" />}
      </div>
      {ellipsis && collapsible && (
        <button type="button" className="see-more-button" onClick={() => setExpanded(!expanded)}>
          {expanded ? 'Ver menos' : 'Ver mais'}
        </button>
      )}
    </>
  );
}

const placeholderBars = (
  <div className="markdown-description-placeholder-bars">
    {Array.from({ length: 4 }, (_, index) => (
      <div key={index} className="markdown-description-placeholder-bar">
        <Placeholder />
      </div>
    ))}
  </div>
);

/** A Markdown text block (no raw HTML) that can collapse to a few lines behind a toggle. */
export const MarkdownDescription = withLoadingPlaceholder(Description, {
  placeholderChildren: placeholderBars,
});
