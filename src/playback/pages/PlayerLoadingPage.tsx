import { useEffect, useRef } from 'react';
import { useParams } from 'react-router-dom';
import { usePageEnter, usePageLeave } from '@/frame/page/lifecycle';
import { useVideoPlayer } from '@/playback/video';
import { PlayerBackground } from './PlayerBackground';
import { enterVideoScreen, leaveVideoScreen } from './screenSetup';
import { useContentDocumentTitle } from './useContentDocumentTitle';

/** The native shell's video route: lies under the overlay and stops its own video when left. */
export default function PlayerLoadingPage() {
  const { slug } = useParams();
  const { playingContent, isPlayerLoading, stopPlaying } = useVideoPlayer();
  // A page mounts as it enters; a lazily loaded one may miss that first enter event.
  const entered = useRef(false);
  useContentDocumentTitle(playingContent);

  const enter = () => {
    if (entered.current) return;
    entered.current = true;
    enterVideoScreen();
  };
  useEffect(enter, []);
  usePageEnter(enter);
  // Guarded by the route's slug: the chain's next episode replaces this page and keeps playing.
  usePageLeave(() => {
    entered.current = false;
    stopPlaying(slug ?? null);
    leaveVideoScreen();
  }, [slug, stopPlaying]);
  return <PlayerBackground className="player-loading-page" loading={isPlayerLoading} />;
}
