import { lazy, Suspense, useId, type ReactNode } from 'react';
import { useAfterFirstScreen } from '@/ui/hooks/afterFirstScreen';

const TooltipPopup = lazy(() => import('./TooltipPopup'));

export interface TooltipProps {
  /** The hint text. */
  content: string;
  /** The element to which the hint belongs; it keeps working unchanged. */
  trigger: ReactNode;
}

/** A short hint shown beside an action button on hover or focus; the button stays fully usable. */
export function Tooltip({ content, trigger }: TooltipProps) {
  const id = `tooltip-${useId().replace(/:/g, '')}`;
  // The popup's library loads once the first screen stands: no hint is asked for before.
  const afterFirstScreen = useAfterFirstScreen();
  return (
    <>
      <span className="tooltip-anchor" data-tooltip-id={id}>
        {trigger}
      </span>
      {afterFirstScreen && (
        <Suspense fallback={null}>
          <TooltipPopup id={id} content={content} />
        </Suspense>
      )}
    </>
  );
}
