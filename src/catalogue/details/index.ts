export { DetailsContainer, type DetailsContainerProps } from './DetailsContainer';
export { DescriptionSection, type DescriptionSectionProps } from './DescriptionSection';
export { ContentCover, type ContentCoverProps } from './ContentCover';
export { TrailerPlayer, type TrailerPlayerProps } from './TrailerPlayer';
export {
  ContentTitle,
  EpisodeDuration,
  EpisodeTitle,
  ReleaseDate,
  episodeDurationText,
  type EpisodeDurationProps,
  type ReleaseDateProps,
} from './titles';
export { formatReleaseDay } from '@/catalogue/records';
export { hasTrailer, trailerUrl, type TrailerFields } from './trailer';
export { restoreSystemUi } from './restoreSystemUi';
export {
  AUTOPLAY_DELAY_MS,
  LEAVE_DELAY_MS,
  coverTransition,
  coverView,
  type CoverEvent,
  type CoverState,
} from './coverState';
export { ContentActionButtons } from './ContentActionButtons';
export {
  ComplementaryMaterialSection,
  type ComplementaryMaterialSectionProps,
} from './ComplementaryMaterialSection';
export {
  DownloadMaterialButton,
  MaterialFileButton,
  PdfMaterialButton,
  type MaterialFileProps,
} from './MaterialFileButton';
export { FileButton, type FileButtonProps } from './FileButton';
export { ReadArticleButton, type ReadArticleButtonProps } from './ReadArticleButton';
export { BookOpenIcon } from './BookOpenIcon';
export { downloadHref, fileRoute, filesBasePath } from './fileRoutes';
