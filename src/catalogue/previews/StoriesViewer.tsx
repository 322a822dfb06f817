import { memo, useCallback, useEffect, useRef } from 'react';
import Stories from 'react-insta-stories';
import type { Story } from 'react-insta-stories/dist/interfaces';
import { withLoadingPlaceholder } from '@/ui';

export interface StoriesViewerProps {
  stories: Story[];
  width: number;
  height: number;
  currentIndex: number;
  loadingPlaceholder?: boolean;
  onAllStoriesEnd: () => void;
}

/** The properties with which a sequence starts: from then on it runs undisturbed. */
function hasStarted({ loadingPlaceholder, width, height, stories }: StoriesViewerProps): boolean {
  return !loadingPlaceholder && (width > 0 || height > 0) && stories.length > 0;
}

function Viewer({
  stories,
  width,
  height,
  currentIndex,
  loadingPlaceholder = false,
  onAllStoriesEnd,
}: StoriesViewerProps) {
  // The viewer calls its end handler inside a state updater, which may run twice: one call only,
  // and outside the updater.
  const ended = useRef(false);
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const endHandler = useRef(onAllStoriesEnd);
  useEffect(() => {
    endHandler.current = onAllStoriesEnd;
  });
  useEffect(
    () => () => {
      if (endTimer.current !== null) clearTimeout(endTimer.current);
    },
    [],
  );
  const onEnd = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    endTimer.current = setTimeout(() => {
      endTimer.current = null;
      endHandler.current();
    }, 0);
  }, []);

  if (loadingPlaceholder)
    return <div className="stories-viewer-loading" style={{ width, height }} />;
  if (stories.length === 0) return null;
  return (
    <Stories
      stories={stories}
      width={width}
      height={height}
      currentIndex={Math.min(Math.max(currentIndex, 0), stories.length - 1)}
      keyboardNavigation
      onAllStoriesEnd={onEnd}
    />
  );
}

/** The stories in their viewer; once a sequence has started, new properties leave it alone. */
export const StoriesViewer = withLoadingPlaceholder(
  memo(Viewer, (previous) => hasStarted(previous)),
);
