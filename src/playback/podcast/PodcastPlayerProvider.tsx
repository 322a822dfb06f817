import { useIonRouter } from '@ionic/react';
import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { onSessionChange } from '@/frame/session';
import { PodcastPlayerContext, type PodcastPlayerContextValue } from './PodcastPlayerContext';
import { IDLE_SNAPSHOT, PodcastPlayerController } from './podcastPlayerController';
import { isPodcastPlayerRoute } from './podcastRoutes';
import { useMeasuredHeight } from './useMeasuredSize';

/** Owns the podcast episode that plays across pages, its one session and the mini player's room. */
export function PodcastPlayerProvider({ children }: { children: ReactNode }) {
  const router = useIonRouter();
  const { pathname } = useLocation();
  const [snapshot, setSnapshot] = useState(IDLE_SNAPSHOT);
  const [controller] = useState(() => new PodcastPlayerController(setSnapshot));
  const [setTabBarRef, tabBarHeight] = useMeasuredHeight();
  const [miniPlayerRef, miniPlayerHeight] = useMeasuredHeight();

  useLayoutEffect(() => {
    controller.follow(pathname, (path, direction, action) => router.push(path, direction, action));
  }, [controller, pathname, router]);

  useEffect(() => {
    const disconnect = controller.connect();
    return () => {
      disconnect();
      controller.close();
    };
  }, [controller]);

  // Another user must never hear, nor report progress of, the previous one's episode.
  useEffect(() => onSessionChange(() => controller.endNow()), [controller]);

  const onPlayerRoute = isPodcastPlayerRoute(pathname);
  const value = useMemo<PodcastPlayerContextValue>(
    () => ({
      ...snapshot,
      navigateToPodcastPage: controller.navigateToPodcastPage,
      playPodcast: controller.playPodcast,
      stopPlaying: controller.stopPlaying,
      togglePlayPause: controller.togglePlayPause,
      pause: controller.pause,
      setPlaybackRate: controller.setPlaybackRate,
      isPodcastPlayerRoute: onPlayerRoute,
      setTabBarRef,
      // Without a tab bar on screen (desktop, player routes) the mini player sits at the bottom.
      tabBarHeight,
      miniPlayerRef,
      miniPlayerHeight,
    }),
    [
      snapshot,
      controller,
      onPlayerRoute,
      setTabBarRef,
      tabBarHeight,
      miniPlayerRef,
      miniPlayerHeight,
    ],
  );

  return <PodcastPlayerContext.Provider value={value}>{children}</PodcastPlayerContext.Provider>;
}
