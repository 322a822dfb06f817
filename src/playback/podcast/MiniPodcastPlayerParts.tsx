import type { MouseEvent } from 'react';
import { lazy, Suspense } from 'react';
import type { Content } from '@/catalogue/records';
import { EpisodeImage, type EpisodeImageEpisode } from '@/ui/display';
import { CloseIcon } from '@/ui/icons';
import { usePodcastPlayer } from './PodcastPlayerContext';
import { usePodcastProgress } from './usePodcastProgress';

const PodcastSeekSlider = lazy(() =>
  import('./PodcastSeekSlider').then((module) => ({ default: module.PodcastSeekSlider })),
);

/** The episode as the cover component reads it: absent fields for null ones. */
function coverEpisode(content: Content): EpisodeImageEpisode {
  return {
    mediaType: content.mediaType ?? undefined,
    title: content.title ?? undefined,
    thumbnail: content.thumbnail,
    squareCover: content.squareCover,
    horizontalCover: content.horizontalCover,
    series: content.series,
  };
}

export function MiniPodcastPlayerImage({ content }: { content: Content | null }) {
  return (
    <div className="mini-podcast-player-image">
      {content && <EpisodeImage episode={coverEpisode(content)} noPlaceholder noBorder />}
    </div>
  );
}

export function MiniPodcastPlayerTitle({ content }: { content: Content | null }) {
  return <h3 className="mini-podcast-player-title">{content?.title}</h3>;
}

/** Stops the episode (and removes the lock-screen controls); it lies inside the bar's link. */
export function MiniPodcastPlayerCloseButton() {
  const { stopPlaying } = usePodcastPlayer();
  const onClick = (event: MouseEvent) => {
    event.preventDefault();
    void stopPlaying();
  };
  return (
    <button
      type="button"
      className="mini-podcast-player-close-button"
      aria-label="Fechar"
      onClick={onClick}
    >
      <CloseIcon />
    </button>
  );
}

/** The thin progress line under the mini player; it cannot be dragged. */
export function MiniPodcastProgress() {
  const { playerProgressPercent } = usePodcastProgress();
  const { playingContent } = usePodcastPlayer();
  // The slider's library loads with the first episode played; until then the line is bare.
  const bare = <div className="podcast-seek-slider -mini" />;
  if (!playingContent) return bare;
  return (
    <Suspense fallback={bare}>
      <PodcastSeekSlider value={playerProgressPercent} mini />
    </Suspense>
  );
}
