import { useRef } from 'react';
import { PlayCircle } from '@/catalogue/cards';
import type { CatalogueRecord, Content, Maybe } from '@/catalogue/records';
import { usePodcastPlayer } from '@/playback/podcast';
import type { MediaPlayerHandle } from '@/playback/players';
import { classNames, ImageView, useElementSize } from '@/ui';
import { coverView } from './coverState';
import { hasTrailer as recordHasTrailer } from './trailer';
import { TrailerPlayer } from './TrailerPlayer';
import { useCoverState } from './useCoverState';

export interface ContentCoverProps {
  /** Absent while the page loads. */
  content?: Maybe<CatalogueRecord>;
  /** Plays the trailer by itself 2 s after the page enters, unless a podcast plays. */
  autoplay?: boolean;
}

/** A picture of the record, or of its series when it has none. */
function ownOrSeries(
  content: Maybe<CatalogueRecord>,
  field: 'horizontalCover' | 'titleTypography',
) {
  return content?.[field] ?? (content as Maybe<Content>)?.series?.[field] ?? null;
}

/** The 16:9 cover with the title art, which turns into the record's trailer. */
export function ContentCover({ content, autoplay = false }: ContentCoverProps) {
  const { playing } = usePodcastPlayer();
  const autoplayAllowed = autoplay && !playing;
  const element = useRef<HTMLButtonElement | null>(null);
  const trailer = useRef<MediaPlayerHandle | null>(null);
  const [measure, { width }] = useElementSize<HTMLButtonElement>();
  const { state, dispatch } = useCoverState({ autoplayAllowed, element, trailer });
  const withTrailer = recordHasTrailer(content);
  const view = coverView(state, { hasTrailer: withTrailer, autoplayAllowed });
  const titleArt = ownOrSeries(content, 'titleTypography');

  const setElement = (button: HTMLButtonElement | null) => {
    element.current = button;
    measure(button);
  };

  return (
    <button
      type="button"
      ref={setElement}
      className={classNames(
        'content-cover',
        view.clickable && '-clickable',
        view.autoplayLayer && '-autoplay',
      )}
      aria-label={content?.title ?? undefined}
      onClick={() => dispatch({ type: 'click', hasTrailer: withTrailer })}
    >
      {view.trailerMounted && content && (
        <div className="content-cover-trailer">
          <TrailerPlayer
            ref={trailer}
            content={content}
            playing
            controls
            onBufferEnd={() => dispatch({ type: 'bufferEnd' })}
            onPlay={() => dispatch({ type: 'trailerPlay' })}
          />
        </div>
      )}
      <div className={classNames('content-cover-pictures', view.picturesFaded && '-faded')}>
        <ImageView
          className="content-cover-image"
          image={ownOrSeries(content, 'horizontalCover')}
          width={`${width}px`}
          height={`${(width * 9) / 16}px`}
        />
        {titleArt && (
          <ImageView className="content-cover-title-art" image={titleArt} noPlaceholder />
        )}
      </div>
      {view.clickable && (
        <div className="content-cover-play">
          <PlayCircle opacity={1} />
        </div>
      )}
    </button>
  );
}
