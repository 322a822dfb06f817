import { useLocation } from 'react-router-dom';
import { parsePreviewIndex } from './previewsPlan';

/** The teaser index the previews open at, from the `previewIndex` query parameter. */
export function usePreviewIndex(): number {
  const { search } = useLocation();
  return parsePreviewIndex(new URLSearchParams(search).get('previewIndex'));
}
