import { usePodcastPlayer } from './PodcastPlayerContext';

/** The room at the end of a page body that keeps its last lines clear of the mini player. */
export function MiniPlayerPlaceholder() {
  const { playingContent, miniPlayerHeight } = usePodcastPlayer();
  return (
    <div
      className="mini-player-placeholder"
      style={{ height: playingContent ? miniPlayerHeight : 0 }}
    />
  );
}
