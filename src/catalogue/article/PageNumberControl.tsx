import { ControlButton } from './ControlButton';
import { PdfInput } from './PdfInput';
import { useDraftField } from './useDraftField';

export interface PageNumberControlProps {
  pageNumber: number;
  setPageNumber: (pageNumber: number) => void;
  numPages: number | null;
}

/** The page being read of the page count; a typed page or the arrows go to another one. */
export function PageNumberControl({ pageNumber, setPageNumber, numPages }: PageNumberControlProps) {
  const last = numPages ?? 1;
  const go = (page: number) => setPageNumber(Math.min(last, Math.max(1, Math.round(page))));
  const field = useDraftField(String(pageNumber), (text) => {
    const page = Number(text.trim());
    if (text.trim() !== '' && Number.isFinite(page)) go(page);
  });
  return (
    <div className="page-number-control">
      <ControlButton
        aria-label="Página anterior"
        disabled={numPages === null || pageNumber <= 1}
        onClick={() => go(pageNumber - 1)}
      >
        ‹
      </ControlButton>
      <PdfInput
        id="page-number"
        name="page-number"
        aria-label="Página"
        inputMode="numeric"
        disabled={numPages === null}
        value={field.value}
        onChange={field.onChange}
        onBlur={field.onBlur}
        onKeyDown={field.onEnter}
      />
      <span className="page-count">/ {numPages ?? '–'}</span>
      <ControlButton
        aria-label="Próxima página"
        disabled={numPages === null || pageNumber >= last}
        onClick={() => go(pageNumber + 1)}
      >
        ›
      </ControlButton>
    </div>
  );
}
