import { useEffect, useRef, useState } from 'react';
import { useParams } from 'react-router-dom';
import { usePageEnter, usePageLeave } from '@/frame/page/lifecycle';
import { useVideoPlayer } from '@/playback/video';
import { PlayerBackground } from './PlayerBackground';
import { useContentDocumentTitle } from './useContentDocumentTitle';
import { useRecordWithProgress } from './useRecordWithProgress';

/**
 * The browser's video route: lies under the overlay, starts the content of its address when
 * entered with nothing playing, and stops its own video when left.
 */
export default function VideoPlayerPage() {
  const { slug } = useParams();
  const { record, ready } = useRecordWithProgress('content', slug);
  const { playingContent, playVideo, stopPlaying, isPlayerLoading } = useVideoPlayer();
  // A page mounts as it enters; a lazily loaded one may miss that first enter event.
  const [active, setActive] = useState(true);
  const activeRef = useRef(true);
  // Once per entry: a video that this entry saw playing and that ended is not started again.
  const settled = useRef(false);
  useContentDocumentTitle(record);

  usePageEnter(() => {
    if (activeRef.current) return;
    activeRef.current = true;
    settled.current = false;
    setActive(true);
  });
  usePageLeave(() => {
    activeRef.current = false;
    setActive(false);
    stopPlaying(slug ?? null);
  }, [slug, stopPlaying]);

  useEffect(() => {
    if (!active || settled.current) return;
    if (playingContent) settled.current = true;
    else if (record && ready) {
      settled.current = true;
      playVideo(record);
    }
  }, [active, playingContent, record, ready, playVideo]);

  return (
    <PlayerBackground
      className="video-player-page"
      loading={isPlayerLoading || record === undefined}
      web
    />
  );
}
