export { appEvents, type AppEventMap } from './appEvents';
export { useFinishedContentStore } from './finishedContentStore';
export { getNextEpisode } from './nextEpisode';
export {
  IDLE_PODCAST_PLAYER,
  PodcastPlayerContext,
  usePodcastPlayer,
  type PodcastPlayerContextValue,
} from './PodcastPlayerContext';
export { PodcastPlayerProvider } from './PodcastPlayerProvider';
export { MiniPodcastPlayer } from './MiniPodcastPlayer';
export { MiniPlayerPlaceholder } from './MiniPlayerPlaceholder';
export { PodcastPlayPauseButton } from './PodcastPlayPauseButton';
export { PodcastSeekSlider, type PodcastSeekSliderProps } from './PodcastSeekSlider';
export { usePodcastProgress, type PodcastProgress } from './usePodcastProgress';
export { isPodcastPlayerRoute, podcastPlayPath } from './podcastRoutes';
