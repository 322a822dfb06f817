import type { RefObject } from 'react';
import type { Action } from 'react-insta-stories/dist/interfaces';
import { ContentCover, hasTrailer } from '@/catalogue/details';
import type { CatalogueRecord } from '@/catalogue/records';
import { ImageView } from '@/ui';
import { StoryTrailerPlayer } from './StoryTrailerPlayer';

export interface StoryContentProps {
  content: CatalogueRecord;
  isPaused: boolean;
  isCurrentStory: boolean;
  action: Action;
  /** Passed on to the trailer player, which sets it once the trailer has buffered. */
  ref?: RefObject<boolean>;
}

/** A story's column: title art over the trailer, or the cover when there is no trailer. */
export function StoryContent({
  content,
  isPaused,
  isCurrentStory,
  action,
  ref,
}: StoryContentProps) {
  const withTrailer = hasTrailer(content);
  return (
    <div className="story-content">
      {withTrailer ? (
        <>
          <div className="typography-container">
            <ImageView className="story-title-art" image={content.titleTypography} noPlaceholder />
          </div>
          <StoryTrailerPlayer
            ref={ref}
            content={content}
            isPaused={isPaused}
            isCurrentStory={isCurrentStory}
            action={action}
          />
        </>
      ) : (
        <>
          <div className="typography-container" />
          <ContentCover content={content} />
        </>
      )}
      <div className="story-content-end" />
    </div>
  );
}
