import { PlayCircle } from '@/catalogue/cards/PlayCircle';
import { MediaType } from '@/catalogue/records';
import { ImageView } from '@/ui/display';
import { isSeriesEntry } from './downloadIndex';
import type { DownloadedContentRecord } from './types';

const FALLBACK_PICTURE = '/images/fallback/1920x1080.png';

export interface DownloadedContentCoverProps {
  content: DownloadedContentRecord;
  isEpisodesPage?: boolean;
}

/** The picture of a downloaded record, from its local files, with its title art and play badge. */
export function DownloadedContentCover({
  content,
  isEpisodesPage = false,
}: DownloadedContentCoverProps) {
  const podcastEpisode = isEpisodesPage && content.mediaType === MediaType.PODCAST;
  const picture =
    (isEpisodesPage && content.thumbnailUri) || content.horizontalCoverUri || FALLBACK_PICTURE;
  const typography = !podcastEpisode && content.titleTypographyUri;
  return (
    <div className="downloaded-content-cover">
      <ImageView className="picture" image={{ url: picture }} external width="100%" height="100%" />
      {typography && (
        <ImageView
          className="title-typography"
          image={{ url: typography }}
          external
          noPlaceholder
        />
      )}
      {!isSeriesEntry(content) && <PlayCircle />}
    </div>
  );
}
