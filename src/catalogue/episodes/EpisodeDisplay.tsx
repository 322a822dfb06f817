import { EpisodeDuration, EpisodeTitle } from '@/catalogue/details';
import {
  stripComponentsBlocks,
  type Content,
  type Maybe,
  type Season,
  type Series,
} from '@/catalogue/records';
import { DownloadButton } from '@/playback/downloads';
import { usePodcastPlayer } from '@/playback/podcast';
import { useVideoPlayer } from '@/playback/video';
import { classNames, MarkdownDescription } from '@/ui';
import { captureException } from '@/frame/errors/reporting';
import { EpisodeCoverButton } from './EpisodeCoverButton';
import { episodeDownloadCopy, episodeRowPlay } from './episodeRow';

export interface EpisodeDisplayProps {
  episode: Content;
  /** Absent in search results. */
  season?: Maybe<Season>;
  series?: Maybe<Series>;
  showSeriesName?: boolean;
}

/** One episode row: cover, titles, download button and the clamped description. */
export function EpisodeDisplay({
  episode,
  season,
  series,
  showSeriesName = false,
}: EpisodeDisplayProps) {
  const { navigateToPodcastPage } = usePodcastPlayer();
  const { navigateToVideoPage } = useVideoPlayer();
  const loading = Boolean(episode.isPlaceholder);

  const onClick = () => {
    const play = episodeRowPlay(episode, series);
    if (play.open === 'podcast') navigateToPodcastPage(play.record).catch(captureException);
    else if (play.open === 'video') navigateToVideoPage(play.record);
  };

  return (
    <div className="episode-display">
      <div className="episode-header">
        <button
          type="button"
          className={classNames('header', loading && '-placeholder')}
          onClick={onClick}
        >
          <EpisodeCoverButton episode={episode} series={series} showWatchedPercent />
          <div className="episode-details">
            {showSeriesName && <p className="episode-series-name">{series?.title}</p>}
            <EpisodeTitle loadingPlaceholder={loading}>{episode.title}</EpisodeTitle>
            <br />
            <EpisodeDuration
              duration={episode.duration}
              releaseDate={episode.releaseDate}
              loadingPlaceholder={loading}
            />
          </div>
        </button>
        <DownloadButton content={episodeDownloadCopy(episode, season, series)} isEpisode />
      </div>
      {episode.description && (
        <div className="episode-description">
          <MarkdownDescription
            disclaimer
            ellipsis
            maxHeightMobile="63"
            maxHeightTablet="72"
            loadingPlaceholder={loading}
          >
            {stripComponentsBlocks(episode.description)}
          </MarkdownDescription>
        </div>
      )}
    </div>
  );
}
