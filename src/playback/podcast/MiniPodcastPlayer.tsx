import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Link } from 'react-router-dom';
import { CSSTransition } from 'react-transition-group';
import type { Content } from '@/catalogue/records';
import { classNames } from '@/ui/classNames';
import {
  MiniPodcastPlayerCloseButton,
  MiniPodcastPlayerImage,
  MiniPodcastPlayerTitle,
  MiniPodcastProgress,
} from './MiniPodcastPlayerParts';
import { PodcastPlayPauseButton } from './PodcastPlayPauseButton';
import { usePodcastPlayer } from './PodcastPlayerContext';
import { podcastPlayPath } from './podcastRoutes';

/** How long the bar takes to slide in or out. */
export const MINI_PLAYER_SLIDE_MS = 400;
/** How long a stopped episode stays drawn, so that the bar slides out with it. */
export const DISPLAYED_EPISODE_LAG_MS = 500;

/** The episode to draw: a new one at once, the stopped one for a while after the stop. */
function useDisplayedEpisode(playingContent: Content | null): Content | null {
  const [last, setLast] = useState(playingContent);
  if (playingContent && playingContent.id !== last?.id) setLast(playingContent);
  useEffect(() => {
    if (playingContent) return;
    const timer = setTimeout(() => setLast(null), DISPLAYED_EPISODE_LAG_MS);
    return () => clearTimeout(timer);
  }, [playingContent]);
  return playingContent && playingContent.id !== last?.id ? playingContent : last;
}

function Information({ to, children }: { to: string | null; children: ReactNode }) {
  if (!to) return <div className="mini-podcast-player__information">{children}</div>;
  return (
    <Link className="mini-podcast-player__information" to={to}>
      {children}
    </Link>
  );
}

/** The bar above the tab bar while a podcast plays off its player page; a tap opens that page. */
export function MiniPodcastPlayer() {
  const { playingContent, isPodcastPlayerRoute, tabBarHeight, miniPlayerRef } = usePodcastPlayer();
  const displayed = useDisplayedEpisode(playingContent);
  const show = playingContent !== null && !isPodcastPlayerRoute;
  const nodeRef = useRef<HTMLDivElement | null>(null);
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      nodeRef.current = element;
      miniPlayerRef(element);
    },
    [miniPlayerRef],
  );
  return (
    <div
      className={classNames('mini-podcast-player-container', show && '-show')}
      style={{ bottom: tabBarHeight }}
    >
      <CSSTransition
        in={show}
        appear
        timeout={MINI_PLAYER_SLIDE_MS}
        classNames="mini-podcast-player-transition"
        nodeRef={nodeRef}
      >
        <div className="mini-podcast-player" ref={attach} inert={!show}>
          <Information to={podcastPlayPath((playingContent ?? displayed)?.slug)}>
            <div className="mini-podcast-player__row">
              <MiniPodcastPlayerImage content={displayed} />
              <MiniPodcastPlayerTitle content={displayed} />
              <PodcastPlayPauseButton mini />
              <MiniPodcastPlayerCloseButton />
            </div>
            <MiniPodcastProgress />
          </Information>
        </div>
      </CSSTransition>
    </div>
  );
}
