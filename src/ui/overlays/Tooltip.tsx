import { useId, type ReactNode } from 'react';
import { Tooltip as TooltipPopup } from 'react-tooltip';

export interface TooltipProps {
  /** The hint text. */
  content: string;
  /** The element to which the hint belongs; it keeps working unchanged. */
  trigger: ReactNode;
}

/** A short hint shown beside an action button on hover or focus; the button stays fully usable. */
export function Tooltip({ content, trigger }: TooltipProps) {
  const id = `tooltip-${useId().replace(/:/g, '')}`;
  return (
    <>
      <span className="tooltip-anchor" data-tooltip-id={id}>
        {trigger}
      </span>
      <TooltipPopup
        id={id}
        className="vireto-tooltip"
        content={content}
        place="top"
        delayShow={300}
      />
    </>
  );
}
