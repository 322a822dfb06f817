import Slider from 'rc-slider';
import { classNames } from '@/ui/classNames';
import { useMeasuredWidth } from './useMeasuredSize';

export interface PodcastSeekSliderProps {
  /** The position as a fraction, 0 to 1. */
  value: number;
  onChangeStart?: () => void;
  onChange?: (fraction: number) => void;
  onChangeEnd?: () => void;
  /** The thin line under the mini player: no thumb, no pointer. */
  mini?: boolean;
}

const single = (value: number | number[]): number =>
  Array.isArray(value) ? (value[0] ?? 0) : value;

/** The seek bar of an episode; the slider is made anew when its width changes, to lay out again. */
export function PodcastSeekSlider({
  value,
  onChangeStart,
  onChange,
  onChangeEnd,
  mini = false,
}: PodcastSeekSliderProps) {
  const [measure, width] = useMeasuredWidth();
  return (
    <div className={classNames('podcast-seek-slider', mini && '-mini')} ref={measure}>
      <Slider
        key={width}
        min={0}
        max={1}
        step={0.0001}
        value={Number.isFinite(value) ? value : 0}
        onBeforeChange={() => onChangeStart?.()}
        onChange={(next) => onChange?.(single(next))}
        onChangeComplete={() => onChangeEnd?.()}
        keyboard={!mini}
        tabIndex={mini ? -1 : 0}
        ariaLabelForHandle={mini ? undefined : 'Posição do episódio'}
      />
    </div>
  );
}
