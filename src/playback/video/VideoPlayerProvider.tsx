import type { ReactNode } from 'react';
import { IDLE_VIDEO_PLAYER, VideoPlayerContext } from './VideoPlayerContext';

/** Owns the video that plays and draws its overlay. (Stand-in until the video context lands.) */
export function VideoPlayerProvider({ children }: { children: ReactNode }) {
  return (
    <VideoPlayerContext.Provider value={IDLE_VIDEO_PLAYER}>{children}</VideoPlayerContext.Provider>
  );
}
