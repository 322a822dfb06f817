import { Page } from 'react-pdf';

export interface PdfPagesProps {
  numPages: number | null;
  width: number;
  scale: number;
  /** Called each time a page has been drawn, so the page positions can be measured again. */
  onPageRender?: (pageNumber: number) => void;
}

/** Every page of the document at the column's width and the current scale, once the count is known. */
export function PdfPages({ numPages, width, scale, onPageRender }: PdfPagesProps) {
  if (!numPages || width <= 0) return null;
  return (
    <div className="pdf-pages">
      {Array.from({ length: numPages }, (_, index) => (
        <Page
          key={index + 1}
          pageNumber={index + 1}
          width={width}
          scale={scale}
          loading={null}
          onRenderSuccess={() => onPageRender?.(index + 1)}
        />
      ))}
    </div>
  );
}
