export { useHomeData } from './useHomeData';
export { HOME_FEED_KEYS, type HighlightedTag, type HomeFeed } from './homeFeed';
export {
  HOME_SECTIONS,
  PREVIEWS_PATH_SUFFIXES,
  teaserPath,
  type HomeSection,
} from './homeSections';
export { HomePage, type HomePageProps } from './HomePage';
export { CategoryPage, type CategoryPageProps } from './CategoryPage';
export { PreviewTeasers, type PreviewTeasersProps } from './PreviewTeasers';
export { TeaserButton, type TeaserButtonProps } from './TeaserButton';
export { TeaserCircle, type TeaserCircleProps } from './TeaserCircle';
export { useScrollToTopOnTabReselect } from './useScrollToTopOnTabReselect';
