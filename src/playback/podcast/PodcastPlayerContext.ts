import type { RouteAction, RouterDirection } from '@ionic/react';
import { createContext, useContext, type RefCallback } from 'react';
import type { CatalogueRecord, Content } from '@/catalogue/records';
import type { PodcastPlaybackSession } from './PodcastPlaybackSession';

// Operations are function-typed properties: readers destructure them without binding.
/** The podcast that plays across pages, and the measurements the mini player needs. */
export interface PodcastPlayerContextValue {
  navigateToPodcastPage: (
    record: CatalogueRecord,
    direction?: RouterDirection,
    keepMusicControls?: boolean,
    action?: RouteAction,
  ) => Promise<void>;
  playPodcast: (content: Content) => void;
  stopPlaying: (keepMusicControls?: boolean) => Promise<void>;
  player: PodcastPlaybackSession | null;
  loading: boolean;
  playing: boolean;
  togglePlayPause: () => void;
  pause: () => void;
  playingContent: Content | null;
  isPodcastPlayerRoute: boolean;
  /** The tab component (the toolkit's tab bar), or null when it unmounts. */
  setTabBarRef: (tabBar: HTMLElement | null) => void;
  tabBarHeight: number;
  playbackRate: number;
  setPlaybackRate: (rate: number) => void;
  miniPlayerRef: RefCallback<HTMLElement>;
  miniPlayerHeight: number;
}

const idle = async () => {};

/** What the context holds outside a provider: nothing plays and every operation does nothing. */
export const IDLE_PODCAST_PLAYER: PodcastPlayerContextValue = {
  navigateToPodcastPage: idle,
  playPodcast: () => {},
  stopPlaying: idle,
  player: null,
  loading: false,
  playing: false,
  togglePlayPause: () => {},
  pause: () => {},
  playingContent: null,
  isPodcastPlayerRoute: false,
  setTabBarRef: () => {},
  tabBarHeight: 0,
  playbackRate: 1,
  setPlaybackRate: () => {},
  miniPlayerRef: () => {},
  miniPlayerHeight: 0,
};

export const PodcastPlayerContext = createContext<PodcastPlayerContextValue>(IDLE_PODCAST_PLAYER);

export function usePodcastPlayer(): PodcastPlayerContextValue {
  return useContext(PodcastPlayerContext);
}
