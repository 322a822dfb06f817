import { lazy, Suspense } from 'react';
import type { PdfViewerProps } from './PdfViewer';

// The reader and its PDF library load only when a file is shown, in the browser.
const PdfViewer = lazy(() => import('./PdfViewer'));

/** The reader, fetched on demand; nothing stands in its place while it loads. */
export function LazyPdfViewer(props: PdfViewerProps) {
  if (typeof window === 'undefined') return null;
  return (
    <Suspense fallback={null}>
      <PdfViewer {...props} />
    </Suspense>
  );
}
