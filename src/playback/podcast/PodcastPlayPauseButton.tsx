import type { MouseEvent } from 'react';
import { Spinner, withLoadingPlaceholder, type LoadingPlaceholderProps } from '@/ui/buttons';
import { classNames } from '@/ui/classNames';
import { PauseIcon, PlayIcon } from '@/ui/icons';
import { usePodcastPlayer } from './PodcastPlayerContext';

export interface PodcastPlayPauseButtonProps extends LoadingPlaceholderProps {
  loading?: boolean;
  mini?: boolean;
}

function PlayPauseButton({ loading = false, mini = false }: PodcastPlayPauseButtonProps) {
  const { playing, togglePlayPause } = usePodcastPlayer();
  const onClick = (event: MouseEvent) => {
    // It may lie inside a link (the mini player): the tap must not navigate.
    event.preventDefault();
    togglePlayPause();
  };
  let content = <PlayIcon size={mini ? 0.8 : 1.35} />;
  if (loading) content = <Spinner size={50} />;
  else if (playing) content = <PauseIcon size={mini ? 0.625 : 1} />;
  return (
    <button
      type="button"
      className={classNames('podcast-play-pause-button', mini && '-mini')}
      aria-label={playing ? 'Pausar' : 'Reproduzir'}
      onClick={onClick}
    >
      {content}
    </button>
  );
}

/** Plays or pauses the podcast that plays; a spinner while it loads. */
export const PodcastPlayPauseButton = withLoadingPlaceholder(PlayPauseButton, {
  placeholderStyle: { borderRadius: '100%' },
});
