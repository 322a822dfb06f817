import type { KeyboardEvent } from 'react';
import { ControlButton } from './ControlButton';
import { PdfInput } from './PdfInput';
import { useDraftField } from './useDraftField';
import { clampScale, MAX_SCALE, MIN_SCALE, SCALE_STEP, scaleText, typedScale } from './zoom';

export interface ZoomControlsProps {
  scale: number;
  setScale: (scale: number) => void;
}

/** "-", the scale as a percentage, "+"; every change stays within 30 % to 150 %. */
export function ZoomControls({ scale, setScale }: ZoomControlsProps) {
  const change = (next: number) => setScale(clampScale(next));
  const field = useDraftField(scaleText(scale), (text) => change(typedScale(text)));
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (field.onEnter(event)) return;
    if (event.key !== 'ArrowUp' && event.key !== 'ArrowDown') return;
    event.preventDefault();
    field.clearDraft();
    change(scale + (event.key === 'ArrowUp' ? SCALE_STEP : -SCALE_STEP));
  };
  return (
    <div className="zoom-controls">
      <ControlButton
        aria-label="Zoom out"
        disabled={scale <= MIN_SCALE}
        onClick={() => change(scale - SCALE_STEP)}
      >
        -
      </ControlButton>
      <PdfInput
        id="page-scale"
        name="page-scale"
        aria-label="Zoom"
        value={field.value}
        onChange={field.onChange}
        onBlur={field.onBlur}
        onKeyDown={onKeyDown}
      />
      <ControlButton
        aria-label="Zoom in"
        disabled={scale >= MAX_SCALE}
        onClick={() => change(scale + SCALE_STEP)}
      >
        +
      </ControlButton>
    </div>
  );
}
