import 'react-pdf/dist/Page/AnnotationLayer.css';
import 'react-pdf/dist/Page/TextLayer.css';
import { throttle } from 'es-toolkit';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Document, Outline } from 'react-pdf';
import type { CatalogueRecord, ContentFile, Maybe } from '@/catalogue/records';
import { useElementSize } from '@/ui';
import { PageControls } from './PageControls';
import { measurePageTops, pageAtScroll, pageRanges, type PageRange } from './pageDetection';
import { PdfPages } from './PdfPages';
import { PDF_OPTIONS, pdfSource } from './pdfOptions';
import { usePdfLibraryWorker } from './pdfWorker';
import type { FullscreenHandle } from './safeFullscreen';

export interface PdfViewerProps {
  pdf: ContentFile;
  content: Maybe<CatalogueRecord>;
  handleFullscreen: FullscreenHandle;
  /** Reading progress of articles; no page sets it, so nothing is reported. */
  isArticlePage?: boolean;
}

const SCROLL_THROTTLE_MS = 100;

function renderedPages(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>('.react-pdf__Page[data-page-number]')];
}

/** The in-app reader: the bar, then every page of the file in one scroll box, then its outline. */
export default function PdfViewer({ pdf, handleFullscreen }: PdfViewerProps) {
  usePdfLibraryWorker();
  const [numPages, setNumPages] = useState<number | null>(null);
  const [pageNumber, setPageNumberState] = useState(1);
  const [scale, setScale] = useState(1);
  const [measureColumn, { width }] = useElementSize<HTMLDivElement>();
  const box = useRef<HTMLDivElement>(null);
  const ranges = useRef<PageRange[]>([]);
  const file = useMemo(
    () =>
      pdfSource(pdf.url, typeof document === 'undefined' ? 'http://localhost/' : document.baseURI),
    [pdf.url],
  );

  const measure = useCallback(() => {
    if (box.current)
      ranges.current = pageRanges(measurePageTops(box.current, renderedPages(box.current)));
  }, []);
  useEffect(measure, [measure, numPages, scale, width, pageNumber]);

  // At most one detection per 100 ms: the first scroll at once, the last of a burst at the end.
  const detectPage = useRef<(() => void) | null>(null);
  useEffect(() => {
    const detect = throttle(
      () => {
        if (!box.current || numPages === null) return;
        const page = pageAtScroll(ranges.current, box.current.scrollTop);
        if (page !== null) setPageNumberState(page);
      },
      SCROLL_THROTTLE_MS,
      { edges: ['leading', 'trailing'] },
    );
    detectPage.current = detect;
    return () => {
      detect.cancel();
      detectPage.current = null;
    };
  }, [numPages]);

  const goToPage = useCallback((page: number) => {
    setPageNumberState(page);
    const target = box.current && renderedPages(box.current)[page - 1];
    if (!box.current || !target) return;
    box.current.scrollTop +=
      target.getBoundingClientRect().top - box.current.getBoundingClientRect().top;
  }, []);

  return (
    <div className="pdf-viewer-column">
      <PageControls
        pageNumber={pageNumber}
        setPageNumber={goToPage}
        numPages={numPages}
        scale={scale}
        setScale={setScale}
        handleFullscreen={handleFullscreen}
        pdfName={pdf.name ?? ''}
      />
      <div className="scroll" ref={box} onScroll={() => detectPage.current?.()}>
        <div className="pdf-viewer-container" ref={measureColumn}>
          {file !== null && (
            <Document
              file={file}
              options={PDF_OPTIONS}
              suspense={false}
              loading={null}
              error={<p className="pdf-error">Não foi possível abrir o arquivo.</p>}
              onLoadSuccess={(document) => setNumPages(document.numPages)}
              onLoadError={() => setNumPages(null)}
              onItemClick={({ pageNumber: page }) => goToPage(page)}
            >
              <PdfPages numPages={numPages} width={width} scale={scale} onPageRender={measure} />
              <Outline className="pdf-outline" />
            </Document>
          )}
        </div>
      </div>
    </div>
  );
}
