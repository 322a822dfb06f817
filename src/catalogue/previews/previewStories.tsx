import type { Story } from 'react-insta-stories/dist/interfaces';
import { PreviewStory } from './PreviewStory';
import { storyDuration, type StoryItem } from './previewsPlan';
import { StoryFooter } from './StoryFooter';

/** The expanded footer lives inside the collapsed one, so the viewer's own stays empty. */
function EmptySeeMore() {
  return <div />;
}

/** The viewer's stories for the teasers, in order. */
export function buildStories(items: readonly StoryItem[], footerHeight: number): Story[] {
  return items.map(({ content }) => ({
    content: ({ action, isPaused, story }) => (
      <PreviewStory content={content} action={action} isPaused={isPaused} story={story} />
    ),
    duration: storyDuration(content),
    seeMoreCollapsed: () => <StoryFooter content={content} height={footerHeight} />,
    seeMore: EmptySeeMore,
  }));
}
