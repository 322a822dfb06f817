export { resolveImageUrl, joinUrl, type ImageRecord } from './resolveImageUrl';
export { ImageView, type ImageViewProps } from './ImageView';
export {
  EpisodeImage,
  episodeCover,
  type EpisodeImageProps,
  type EpisodeImageEpisode,
} from './EpisodeImage';
export { MobileCenterContainer, type MobileCenterContainerProps } from './MobileCenterContainer';
export { DottedDisplay, type DottedDisplayProps } from './DottedDisplay';
export { NoConnection } from './NoConnection';
export { StatusBarPadding } from './StatusBarPadding';
export { NoContentsInformation, type NoContentsInformationProps } from './NoContentsInformation';
export { MarkdownDescription, type MarkdownDescriptionProps } from './MarkdownDescription';
export { MarkdownLink, type MarkdownLinkProps } from './MarkdownLink';
