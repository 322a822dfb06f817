import { useIonRouter } from '@ionic/react';
import { useCallback, useEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import type { CatalogueRecord, Maybe } from '@/catalogue/records';
import { isTabletOrDesktop } from '@/frame/device';
import { apiRequest, onSessionChange, useAuth } from '@/frame/session';
import { usePodcastPlayer } from '@/playback/podcast';
import { playRecord } from './playRequest';
import { useVideoPlayer } from './VideoPlayerContext';

/**
 * The click handler of every play control: the login gate, a listed series loaded whole, then
 * the article page or the right player. Its promise never rejects.
 */
export function usePlayContent(
  record: Maybe<CatalogueRecord>,
  replace = false,
): () => Promise<void> {
  const { user, openLoginModal } = useAuth();
  const { pathname } = useLocation();
  const router = useIonRouter();
  const { navigateToVideoPage } = useVideoPlayer();
  const podcast = usePodcastPlayer();
  // Moves on with every session change and unmount: a late series answer is then dropped.
  const generation = useRef(0);
  useEffect(() => {
    const unsubscribe = onSessionChange(() => {
      generation.current += 1;
    });
    return () => {
      unsubscribe();
      generation.current += 1;
    };
  }, []);

  return useCallback(() => {
    const started = generation.current;
    return playRecord(record, replace, {
      isLoggedIn: Boolean(user),
      isTabletOrDesktop,
      pathname,
      openLoginModal,
      navigate: (path, direction, action) => router.push(path, direction, action),
      loadSeries: async (segment) =>
        (await apiRequest({ path: `content-series/${segment}`, method: 'GET' })).data,
      isStillWanted: () => generation.current === started,
      navigateToVideoPage,
      navigateToPodcastPage: (...args) => podcast.navigateToPodcastPage(...args),
    });
  }, [record, replace, user, pathname, openLoginModal, router, navigateToVideoPage, podcast]);
}
