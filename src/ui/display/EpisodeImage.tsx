import type { CSSProperties } from 'react';
import { classNames } from '../classNames';
import { ImageView } from './ImageView';
import type { ImageRecord } from './resolveImageUrl';

/** The images of an episode or of its series that an episode cover can draw. */
interface CoverImages {
  thumbnail?: ImageRecord | null;
  squareCover?: ImageRecord | null;
  horizontalCover?: ImageRecord | null;
}

export interface EpisodeImageEpisode extends CoverImages {
  mediaType?: string;
  title?: string;
  series?: CoverImages | null;
}

export interface EpisodeImageProps {
  /** The episode, with its series attached. */
  episode: EpisodeImageEpisode;
  noPlaceholder?: boolean;
  noBorder?: boolean;
  /** Height in px below 768 px wide. */
  height?: number;
  /** Height in px from 768 px wide. */
  heightTablet?: number;
}

const hasUrl = (image: ImageRecord | null | undefined): image is ImageRecord => Boolean(image?.url);

/** Podcast episodes draw square covers, others their thumbnail; the series' images fill any gap. */
export function episodeCover(episode: EpisodeImageEpisode): ImageRecord | undefined {
  const series = episode.series ?? {};
  const order =
    episode.mediaType === 'podcast'
      ? [episode.squareCover, series.squareCover, episode.thumbnail, series.thumbnail]
      : [episode.thumbnail, episode.horizontalCover, series.horizontalCover, series.thumbnail];
  return order.find(hasUrl);
}

/** The cover of one episode, filling the box its caller sizes. */
export function EpisodeImage({
  episode,
  noPlaceholder = false,
  noBorder = false,
  height,
  heightTablet,
}: EpisodeImageProps) {
  const style = {
    '--episode-image-height': height === undefined ? undefined : `${height}px`,
    '--episode-image-height-tablet': heightTablet === undefined ? undefined : `${heightTablet}px`,
  } as CSSProperties;
  const cover = episodeCover(episode);
  return (
    <div className={classNames('episode-cover-image', noBorder && '-no-border')} style={style}>
      <ImageView
        className="episode-cover-image-view"
        image={cover ? { url: cover.url, alt: cover.alt ?? episode.title } : null}
        noPlaceholder={noPlaceholder}
      />
    </div>
  );
}
