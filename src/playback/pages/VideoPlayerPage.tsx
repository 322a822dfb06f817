import { useEffect, useRef, useState } from 'react';
import { useParams } from 'react-router-dom';
import { usePageEnter, usePageLeave } from '@/frame/page/lifecycle';
import { useVideoPlayer } from '@/playback/video';
import { PlayerBackground } from './PlayerBackground';
import { useRecordWithProgress } from './useRecordWithProgress';

/**
 * The browser's video route: lies under the overlay, starts the content of its address when
 * entered with nothing playing, and stops its own video when left.
 */
export default function VideoPlayerPage() {
  const { slug } = useParams();
  const { record, ready } = useRecordWithProgress('content', slug);
  const { playingContent, playVideo, stopPlaying, isPlayerLoading } = useVideoPlayer();
  const [active, setActive] = useState(false);
  // Once per visit: a video that this visit saw playing and that closed is not started again.
  const settled = useRef(false);

  usePageEnter(() => {
    settled.current = false;
    setActive(true);
  });
  usePageLeave(() => {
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
