import { lazy, Suspense, type RefObject } from 'react';
import { AppConfig } from '@/frame/config';
import type { MediaPlayerHandle } from '@/playback/players';
import { BackButton, classNames } from '@/ui';
import type { OverlayCallbacks } from './overlayCallbacks';
import styles from './VideoOverlay.module.css';

// The media player's library arrives with the first video played.
const MediaPlayer = lazy(() =>
  import('@/playback/players').then((module) => ({ default: module.MediaPlayer })),
);

export interface VideoOverlayProps {
  /** A new key mounts a new player: another source or another content. */
  playerKey: string;
  source: string;
  loading: boolean;
  native: boolean;
  handle: RefObject<MediaPlayerHandle | null>;
  callbacks: OverlayCallbacks;
}

/** The single video player of the client, laid over the pages. */
export function VideoOverlay({
  playerKey,
  source,
  loading,
  native,
  handle,
  callbacks,
}: VideoOverlayProps) {
  const showBackButton = !native || AppConfig.showBackButtonOnMobileVideoContent;
  return (
    <div
      className={classNames(
        'player-container',
        styles.overlay,
        loading && '-loading',
        loading && styles.loading,
      )}
      data-testid="video-overlay"
    >
      {showBackButton && <BackButton noTopMarginOnAndroid transparent />}
      <Suspense fallback={null}>
        <MediaPlayer
          key={playerKey}
          ref={handle}
          url={source}
          playing
          width="100%"
          height="100%"
          playsinline={false}
          controls
          {...callbacks}
        />
      </Suspense>
    </div>
  );
}
