import { usePodcastPlayer } from '@/playback/podcast';

/** The height the page spacer takes: the mini podcast player's while an episode is loaded, else 0. */
export function useMiniPlayerHeight(): number {
  const { playingContent, miniPlayerHeight } = usePodcastPlayer();
  return playingContent ? miniPlayerHeight : 0;
}
