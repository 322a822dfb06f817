import { useRef } from 'react';
import { WithSeeMore } from 'react-insta-stories';
import type { Action, Story } from 'react-insta-stories/dist/interfaces';
import type { CatalogueRecord } from '@/catalogue/records';
import { StoryBackgroundImage } from './StoryBackgroundImage';
import { StoryContent } from './StoryContent';

export interface PreviewStoryProps {
  content: CatalogueRecord;
  action: Action;
  isPaused: boolean;
  /** The viewer's story, whose collapsed see-more part is the footer. */
  story: Story;
}

/**
 * A story body: the item's cover behind its trailer or cover, then the story's footer. The
 * viewer mounts only the current story, so a mounted body is always the current one.
 */
export function PreviewStory({ content, action, isPaused, story }: PreviewStoryProps) {
  const buffered = useRef(false);
  return (
    <WithSeeMore story={story} action={action}>
      <section className="preview-story" aria-label={content.title ?? undefined}>
        <StoryBackgroundImage cover={content.horizontalCover} />
        <StoryContent
          ref={buffered}
          content={content}
          action={action}
          isPaused={isPaused}
          isCurrentStory
        />
      </section>
    </WithSeeMore>
  );
}
