import { isMobileOrApp } from '@/frame/device';
import { PageNumberControl } from './PageNumberControl';
import { ZoomControls } from './ZoomControls';

export interface PdfControlsProps {
  pageNumber: number;
  setPageNumber: (pageNumber: number) => void;
  numPages: number | null;
  scale: number;
  setScale: (scale: number) => void;
}

/** The page control and, except on phones and in the app, the zoom. */
export function PdfControls({
  pageNumber,
  setPageNumber,
  numPages,
  scale,
  setScale,
}: PdfControlsProps) {
  return (
    <div className="pdf-controls">
      <PageNumberControl
        pageNumber={pageNumber}
        setPageNumber={setPageNumber}
        numPages={numPages}
      />
      {!isMobileOrApp && (
        <>
          <span className="pdf-controls-separator" aria-hidden="true">
            |
          </span>
          <ZoomControls scale={scale} setScale={setScale} />
        </>
      )}
    </div>
  );
}
