export { ContentCarousel, type ContentCarouselProps } from './ContentCarousel';
export { ContentsSection, sectionItems, type ContentsSectionProps } from './ContentsSection';
export { SectionTitle, type SectionTitleProps } from './SectionTitle';
export {
  ContinueWatchingSection,
  continueWatchingKey,
  type ContinueWatchingSectionProps,
} from './ContinueWatchingSection';
export { TagButton, type TagButtonProps } from './TagButton';
export { TagsCarousel, type TagsCarouselProps } from './TagsCarousel';
export { tagRoute } from './tagRoute';
