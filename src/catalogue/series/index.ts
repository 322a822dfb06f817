export { SeriesDetails, seriesDottedItems, type SeriesDetailsProps } from './SeriesDetails';
export { useSeriesDetails, mergeWatchedData, type SeriesDetailsResult } from './useSeriesDetails';
export { EpisodesAndMoreTabContent, TAB_TRANSITION_MS } from './EpisodesAndMoreTabContent';
export {
  EpisodesAndMoreTabs,
  type EpisodesAndMoreTabsProps,
  type SeriesTab,
} from './EpisodesAndMoreTabs';
export { EpisodesList } from './EpisodesList';
export { SeasonSelector, findSeasonHeading, seasonOptions } from './SeasonSelector';
export { SeasonTitle, seasonAnchorId } from './SeasonTitle';
export { SeeMore, seeMoreKey, type SeeMoreProps } from './SeeMore';
export { ProgressBar } from './ProgressBar';
export { WatchProgressDisplay, remainingSeconds } from './WatchProgressDisplay';
export {
  LastWatchedSeriesEpisodeLabel,
  hasStartedLastEpisode,
} from './LastWatchedSeriesEpisodeLabel';
export { useOnForwardViewEnter, useScrollTopOnForwardEnter } from './useOnForwardViewEnter';
