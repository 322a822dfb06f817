export { useHomeData } from './useHomeData';
export { HOME_FEED_KEYS, type HighlightedTag, type HomeFeed } from './homeFeed';
