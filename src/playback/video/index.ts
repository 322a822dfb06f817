export {
  IDLE_VIDEO_PLAYER,
  VideoPlayerContext,
  useVideoPlayer,
  type VideoPlayerContextValue,
} from './VideoPlayerContext';
export { VideoPlayerProvider } from './VideoPlayerProvider';
export { PlayButton, type PlayButtonProps } from './PlayButton';
export { usePlayContent } from './usePlayContent';
export { playLabel } from './playLabel';
