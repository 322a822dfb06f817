import { isPodcast, type CatalogueRecord, type Maybe } from '@/catalogue/records';
import { usePodcastPlayer } from '@/playback/podcast';
import { useVideoPlayer } from '@/playback/video';
import { captureException } from '@/frame/errors/reporting';

/**
 * The click handler of the pop-up's round play button. Until the app's play request (with its
 * login gate and series loading) is available here, it routes straight to the players, which
 * resolve a series to its episode themselves; swap the body for that request's hook.
 */
export function usePlayRequest(content: Maybe<CatalogueRecord>): () => void {
  const videoPlayer = useVideoPlayer();
  const podcastPlayer = usePodcastPlayer();
  return () => {
    if (!content) return;
    if (isPodcast(content)) {
      podcastPlayer
        .navigateToPodcastPage(content, 'forward', false, 'push')
        .catch(captureException);
    } else {
      videoPlayer.navigateToVideoPage(content, 'push');
    }
  };
}
