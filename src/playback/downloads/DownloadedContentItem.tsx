import { useIonRouter } from '@ionic/react';
import { useFormikContext } from 'formik';
import { MediaType, slugSegment, type CatalogueRecord } from '@/catalogue/records';
import { usePlayContent } from '@/playback/video/usePlayContent';
import { classNames } from '@/ui/classNames';
import { ChevronLeftIcon } from '@/ui/icons';
import {
  downloadedSize,
  selectionKey,
  shortTitle,
  toggleSelection,
  type DownloadSelection,
} from './downloadCenter';
import { DownloadedContentCover } from './DownloadedContentCover';
import { isSeriesEntry } from './downloadIndex';
import { DownloadSelectionCheckbox } from './DownloadSelectionCheckbox';
import type { DownloadedContentRecord } from './types';

export interface DownloadedContentItemProps {
  content: DownloadedContentRecord;
  isEpisodesPage?: boolean;
}

/** One row of the download center: plays the record, opens a series, or toggles its selection. */
export function DownloadedContentItem({
  content,
  isEpisodesPage = false,
}: DownloadedContentItemProps) {
  const { values, setFieldValue } = useFormikContext<DownloadSelection>();
  const router = useIonRouter();
  // A record stands in for its content; the players find its local medium by id.
  const play = usePlayContent(content as unknown as CatalogueRecord);
  const series = isSeriesEntry(content);
  const podcastEpisode = isEpisodesPage && !series && content.mediaType === MediaType.PODCAST;

  const onClick = () => {
    if (values.isEditing) {
      void setFieldValue('contentIdsToDelete', toggleSelection(values.contentIdsToDelete, content));
      return;
    }
    if (series) {
      const segment = slugSegment(content.slug);
      if (segment !== null) router.push(`/app/downloads/${segment}`);
      return;
    }
    void play();
  };

  return (
    <button
      type="button"
      className="content-downloaded"
      aria-pressed={
        values.isEditing ? values.contentIdsToDelete.includes(selectionKey(content)) : undefined
      }
      onClick={onClick}
    >
      <div
        className={classNames('content-downloaded-image', podcastEpisode && '-isPodcastEpisode')}
      >
        <DownloadedContentCover content={content} isEpisodesPage={isEpisodesPage} />
      </div>
      <div className="content-downloaded-info">
        <span className="title">{shortTitle(content.title)}</span>
        <span className="details">
          {isEpisodesPage &&
            typeof content.episodeNumber === 'number' &&
            `Episódio ${content.episodeNumber} | `}
          {downloadedSize(content)}
        </span>
      </div>
      <div className="content-downloaded-side">
        {values.isEditing ? (
          <DownloadSelectionCheckbox content={content} />
        ) : (
          series && <ChevronLeftIcon invert />
        )}
      </div>
    </button>
  );
}
