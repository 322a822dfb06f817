import { useIonRouter, type RouteAction } from '@ionic/react';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  contentRoute,
  playableContent,
  slugSegment,
  type CatalogueRecord,
  type Content,
} from '@/catalogue/records';
import { onSessionChange } from '@/frame/session';
import { shell } from '@/frame/shell';
import { getDownloadedUri } from '@/playback/downloads';
import type { MediaPlayerHandle } from '@/playback/players';
import { getNextEpisode, useFinishedContentStore, usePodcastPlayer } from '@/playback/podcast';
import { overlayCallbacks, type OverlayCallbacks } from './overlayCallbacks';
import { VideoOverlay } from './VideoOverlay';
import { VideoPlayback } from './VideoPlayback';
import { VideoPlayerContext, type VideoPlayerContextValue } from './VideoPlayerContext';
import { videoRoute } from './videoRoute';
import { videoSourceOf } from './videoSource';

const HOME_PATH = '/app/home';

/** The playback on show and the player callbacks made for it. */
interface OnShow {
  playback: VideoPlayback;
  callbacks: OverlayCallbacks;
}

/** Owns the video that plays and draws its overlay above every page. */
export function VideoPlayerProvider({ children }: { children: ReactNode }) {
  const router = useIonRouter();
  const podcastPlayer = usePodcastPlayer();
  // The router and the podcast context change identity on renders; the operations read the latest.
  const latest = useRef({ router, podcastPlayer });
  useLayoutEffect(() => {
    latest.current = { router, podcastPlayer };
  });
  const [onShow, setOnShow] = useState<OnShow | null>(null);
  const [isPlayerLoading, setIsPlayerLoading] = useState(false);
  // Read synchronously: a page leave or a chain step in the same tick sees the newest playback.
  const current = useRef<VideoPlayback | null>(null);
  const handle = useRef<MediaPlayerHandle>(null);
  const native = shell.isNativePlatform();

  const end = useCallback((report: boolean) => {
    const ending = current.current;
    if (!ending) return;
    if (report) ending.finish(handle.current?.getCurrentTime() ?? null);
    else ending.drop();
    current.current = null;
    setOnShow(null);
    setIsPlayerLoading(false);
  }, []);

  const close = useCallback(() => {
    const closing = current.current;
    end(true);
    const { router: now } = latest.current;
    if (now.canGoBack()) now.goBack();
    else {
      // Opened by its address: there is no page to go back to, so the content's page stands in.
      const page = closing && contentRoute(closing.content.series ?? closing.content);
      now.push(page ?? HOME_PATH, 'back', 'pop');
    }
  }, [end]);

  // Set below; the player's end of an episode starts the next one through it.
  const navigateRef = useRef<(record: CatalogueRecord, action?: RouteAction) => void>(() => {});

  const playVideo = useCallback(
    (content: Content) => {
      end(true);
      const playback = new VideoPlayback(content);
      current.current = playback;
      const callbacks = overlayCallbacks(playback, {
        handle: () => handle.current,
        native,
        isCurrent: () => current.current === playback,
        setLoading: setIsPlayerLoading,
        close,
        playNext: (next) => navigateRef.current(next, 'replace'),
        finished: (ended) =>
          useFinishedContentStore.getState().setCurrentFinishedContentOrSeries(ended),
        nextEpisode: getNextEpisode,
      });
      setOnShow({ playback, callbacks });
      setIsPlayerLoading(true);
    },
    [close, end, native],
  );

  const stopPlaying = useCallback(
    (slug?: string | null) => {
      if (slug !== undefined && slug !== null && current.current?.content.slug !== slug) return;
      end(true);
    },
    [end],
  );

  const navigateToVideoPage = useCallback(
    (record: CatalogueRecord, action: RouteAction = 'push') => {
      latest.current.podcastPlayer.stopPlaying().catch(() => undefined);
      const episode = playableContent(record);
      const segment = slugSegment(episode?.slug);
      if (!episode || segment === null) return;
      const route = videoRoute({ segment, native, playing: current.current !== null, action });
      // The page transition skips the next route change when told so.
      if (route.direction === 'none') window.noAnimateTransitions = true;
      latest.current.router.push(route.path, route.direction, route.action);
      playVideo(episode);
    },
    [native, playVideo],
  );
  useLayoutEffect(() => {
    navigateRef.current = navigateToVideoPage;
  }, [navigateToVideoPage]);

  // A new session never sees the previous user's video; the old one's report is dropped.
  useEffect(() => onSessionChange(() => end(false)), [end]);

  const playingContent = onShow?.playback.content ?? null;
  const source = useMemo(() => videoSourceOf(playingContent, getDownloadedUri), [playingContent]);

  const value = useMemo<VideoPlayerContextValue>(
    () => ({ playingContent, navigateToVideoPage, playVideo, stopPlaying, isPlayerLoading }),
    [playingContent, navigateToVideoPage, playVideo, stopPlaying, isPlayerLoading],
  );

  return (
    <VideoPlayerContext.Provider value={value}>
      {children}
      {onShow && playingContent && source && (
        <VideoOverlay
          playerKey={`${source}-${playingContent.id}`}
          source={source}
          loading={isPlayerLoading}
          native={native}
          handle={handle}
          callbacks={onShow.callbacks}
        />
      )}
    </VideoPlayerContext.Provider>
  );
}
