export { ContentCard, type ContentCardProps } from './ContentCard';
export { ContentImage, type ContentImageProps } from './ContentImage';
export { ContentHighlightTag, type ContentHighlightTagProps } from './ContentHighlightTag';
export { ContentWatchedProgress, type ContentWatchedProgressProps } from './ContentWatchedProgress';
export { PlayCircle, type PlayCircleProps } from './PlayCircle';
export { ContentCardInfos, type ContentCardInfosProps } from './ContentCardInfos';
export { CardInfosCover, CardInfosDescription, ContentCardInfosHeader } from './CardInfosParts';
export {
  ContentCardActionButtons,
  RoundPlayButton,
  type RoundPlayButtonProps,
} from './ContentCardActionButtons';
export { cardInfoItems } from './cardInfoItems';
export { cardPlayRoad } from './cardPlayRoad';
export { popupPosition, POPUP_EDGE_MARGIN, type Point } from './popupPosition';
export { POPUP_DELAY_MS } from './useCardPopup';
export { markdownToPlainText } from './plainText';
