import { pdfjs } from 'react-pdf';

/** Points the renderer at the worker that ships with the PDF library, bundled with the app. */
export function usePdfLibraryWorker(): void {
  if (pdfjs.GlobalWorkerOptions.workerSrc) return;
  pdfjs.GlobalWorkerOptions.workerSrc = new URL(
    'pdfjs-dist/build/pdf.worker.min.mjs',
    import.meta.url,
  ).toString();
}
