import Select, { type SingleValue } from 'react-select';
import { usePodcastPlayer } from '@/playback/podcast';
import { withLoadingPlaceholder } from '@/ui';

interface RateOption {
  value: number;
}

const RATE_OPTIONS: readonly RateOption[] = [1, 1.2, 1.5, 1.8, 2].map((value) => ({ value }));
const GROUPS = [{ label: 'Velocidade', options: RATE_OPTIONS }];

function rateLabel({ value }: RateOption) {
  return (
    <span className="playback-rate">
      {value}
      <span className="playback-rate-x">x</span>
    </span>
  );
}

function RateSelector() {
  const { playbackRate, setPlaybackRate } = usePodcastPlayer();
  const selected = RATE_OPTIONS.find((option) => option.value === playbackRate) ?? null;
  const choose = (option: SingleValue<RateOption>) => {
    if (option) setPlaybackRate(option.value);
  };
  return (
    <Select<RateOption>
      className="playback-selector"
      classNamePrefix="playback-select"
      aria-label="Velocidade de reprodução"
      options={GROUPS}
      value={selected}
      onChange={choose}
      getOptionValue={(option) => String(option.value)}
      getOptionLabel={(option) => `${option.value}x`}
      formatOptionLabel={rateLabel}
      isSearchable={false}
      menuPlacement="top"
      placeholder="-"
      unstyled
    />
  );
}

/** The rate of the podcast, chosen from a short list that opens upwards. */
export const PlaybackRateSelector = withLoadingPlaceholder(RateSelector, { noPlaceholder: true });
