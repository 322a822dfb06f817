import { usePodcastPlayer } from '@/playback/podcast';
import { withLoadingPlaceholder, type LoadingPlaceholderProps } from '@/ui';

/** A circular arrow, turning backwards, mirrored to turn forwards. */
export function TimeSkipIcon({ backwards = false }: { backwards?: boolean }) {
  return (
    <svg
      className="time-skip-icon"
      width={47}
      height={47}
      viewBox="0 0 42.386 42.237"
      fill="none"
      stroke="currentColor"
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      style={backwards ? undefined : { transform: 'scaleX(-1)' }}
    >
      <path d="M8.3 10.2A17.6 17.6 0 1 1 3.6 21.1" />
      <path d="M8.6 2.9v7.6h7.6" />
    </svg>
  );
}

export interface TimeSkipButtonProps extends LoadingPlaceholderProps {
  /** Seconds, negative backwards. */
  timeSkip: number;
}

function SkipButton({ timeSkip }: TimeSkipButtonProps) {
  const { player } = usePodcastPlayer();
  const seconds = Math.abs(timeSkip);
  const skip = () => {
    if (!player) return;
    // The session clamps the target into the episode.
    player
      .getCurrentTime()
      .then((time) => player.seekTo(time + timeSkip))
      .catch(() => undefined);
  };
  return (
    <button
      type="button"
      className="time-skip-button"
      aria-label={timeSkip < 0 ? `Voltar ${seconds} segundos` : `Avançar ${seconds} segundos`}
      onClick={skip}
    >
      <TimeSkipIcon backwards={timeSkip < 0} />
      <span className="time-skipped">{seconds}</span>
    </button>
  );
}

/** Skips `timeSkip` seconds in the playing episode (backwards when negative). */
export const TimeSkipButton = withLoadingPlaceholder(SkipButton, { noPlaceholder: true });
