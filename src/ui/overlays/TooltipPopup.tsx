import { Tooltip } from 'react-tooltip';

export interface TooltipPopupProps {
  /** The anchor's `data-tooltip-id`. */
  id: string;
  content: string;
}

/** The hint's popup itself; it loads after the first screen, since nothing needs it before a hover. */
export default function TooltipPopup({ id, content }: TooltipPopupProps) {
  return (
    <Tooltip id={id} className="vireto-tooltip" content={content} place="top" delayShow={300} />
  );
}
