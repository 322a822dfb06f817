import { createContext, useContext } from 'react';
import type { CatalogueRecord, Content } from '@/catalogue/records';
import type { RouteAction } from '@ionic/react';

/** The one video of the client and its full-screen overlay. */
export interface VideoPlayerContextValue {
  playingContent: Content | null;
  navigateToVideoPage: (record: CatalogueRecord, action?: RouteAction) => void;
  playVideo: (content: Content) => void;
  /**
   * Ends the playback with its final report. With a slug, only while the content of that slug
   * plays: a player page that is left never stops the episode that replaced it.
   */
  stopPlaying: (slug?: string | null) => void;
  isPlayerLoading: boolean;
}

/** What the context holds outside a provider: nothing plays and every operation does nothing. */
export const IDLE_VIDEO_PLAYER: VideoPlayerContextValue = {
  playingContent: null,
  navigateToVideoPage: () => {},
  playVideo: () => {},
  stopPlaying: () => {},
  isPlayerLoading: false,
};

export const VideoPlayerContext = createContext<VideoPlayerContextValue>(IDLE_VIDEO_PLAYER);

export function useVideoPlayer(): VideoPlayerContextValue {
  return useContext(VideoPlayerContext);
}
