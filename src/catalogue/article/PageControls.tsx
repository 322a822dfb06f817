import { isMobileOrApp } from '@/frame/device';
import { classNames, PdfFileIcon } from '@/ui';
import { FullscreenButton } from './FullscreenButton';
import { PdfControls, type PdfControlsProps } from './PdfControls';
import type { FullscreenHandle } from './safeFullscreen';

export interface PageControlsProps extends PdfControlsProps {
  handleFullscreen: FullscreenHandle;
  pdfName: string;
}

/** The reader's bar: the file, the page and zoom controls, the full-screen button. */
export function PageControls({ handleFullscreen, pdfName, ...controls }: PageControlsProps) {
  return (
    <div className={classNames('page-controls', handleFullscreen.active && '-fullscreen')}>
      <div className="page-controls-file">
        {!isMobileOrApp && <PdfFileIcon />}
        <span className="page-controls-name" title={pdfName}>
          {pdfName}
        </span>
      </div>
      <div className="page-controls-center">
        <PdfControls {...controls} />
      </div>
      <div className="page-controls-end">
        <FullscreenButton handleFullscreen={handleFullscreen} small />
      </div>
    </div>
  );
}
