import { useCallback, useRef, type Ref } from 'react';
import type { CatalogueRecord } from '@/catalogue/records';
import { MediaPlayer, type MediaPlayerHandle, type MediaPlayerProps } from '@/playback/players';
import { useElementSize } from '@/ui';
import { enterTrailerFullscreen, leaveTrailerFullscreen } from './trailerFullscreen';
import { trailerUrl } from './trailer';
import { useTrailerBackButton } from './useTrailerBackButton';

export interface TrailerPlayerProps extends Omit<
  MediaPlayerProps,
  'url' | 'ref' | 'onEnterFullscreen' | 'onExitFullscreen'
> {
  content: CatalogueRecord;
  playing: boolean;
  /** Receives the player's instance. */
  ref?: Ref<MediaPlayerHandle | null>;
}

/** The trailer of a record in a 16:9 box of the measured width, with full-screen handling. */
export function TrailerPlayer({ content, playing, ref, ...options }: TrailerPlayerProps) {
  const [measure, { width }] = useElementSize<HTMLDivElement>();
  const own = useRef<MediaPlayerHandle | null>(null);
  // The instance goes to the caller's reference and to the player's own.
  const setHandle = useCallback(
    (handle: MediaPlayerHandle | null) => {
      own.current = handle;
      if (typeof ref === 'function') ref(handle);
      else if (ref) ref.current = handle;
    },
    [ref],
  );
  useTrailerBackButton(own);

  const onEnterFullscreen = useCallback(() => enterTrailerFullscreen(), []);
  const onExitFullscreen = useCallback(() => leaveTrailerFullscreen(), []);

  return (
    <div ref={measure} className="trailer-player" style={{ height: (width * 9) / 16 }}>
      <MediaPlayer
        ref={setHandle}
        url={trailerUrl(content) ?? ''}
        width="100%"
        height="100%"
        playsinline
        playing={playing}
        {...options}
        onEnterFullscreen={onEnterFullscreen}
        onExitFullscreen={onExitFullscreen}
      />
    </div>
  );
}
