import { ContentWatchedProgress, PlayCircle } from '@/catalogue/cards';
import { isPodcast, type Content, type Maybe, type Series } from '@/catalogue/records';
import { classNames, EpisodeImage, type EpisodeImageEpisode } from '@/ui';

export interface EpisodeCoverButtonProps {
  episode: Content;
  series?: Maybe<Series>;
  showWatchedPercent?: boolean;
}

/** Podcast episodes, and the placeholders of a podcast series, have square covers. */
export function isSquareCover(episode: Content, series: Maybe<Series>): boolean {
  return isPodcast(episode) || (Boolean(episode.isPlaceholder) && isPodcast(series));
}

/** The episode's pictures with its series attached, as the episode image reads them. */
function withSeries(episode: Content, series: Maybe<Series>): EpisodeImageEpisode {
  return {
    mediaType: episode.mediaType ?? undefined,
    title: episode.title ?? undefined,
    thumbnail: episode.thumbnail,
    squareCover: episode.squareCover,
    horizontalCover: episode.horizontalCover,
    series: series ?? episode.series,
  };
}

/** An episode's cover with its play badge and watched bar. */
export function EpisodeCoverButton({
  episode,
  series,
  showWatchedPercent = false,
}: EpisodeCoverButtonProps) {
  return (
    <div className={classNames('cover-button', isSquareCover(episode, series) && '-square')}>
      <EpisodeImage episode={withSeries(episode, series)} noBorder />
      {!episode.isPlaceholder && (
        <div className="cover-button-play">
          <PlayCircle />
        </div>
      )}
      {showWatchedPercent && (
        <div className="cover-button-progress">
          <ContentWatchedProgress content={episode} />
        </div>
      )}
    </div>
  );
}
