import { useEffect, useRef, useState, type RefObject } from 'react';
import type { Action } from 'react-insta-stories/dist/interfaces';
import { TrailerPlayer } from '@/catalogue/details';
import type { CatalogueRecord } from '@/catalogue/records';
import { captureException } from '@/frame/errors/reporting';
import type { MediaPlayerHandle } from '@/playback/players';

export interface StoryTrailerPlayerProps {
  content: CatalogueRecord;
  isPaused: boolean;
  isCurrentStory: boolean;
  action: Action;
  /** Set to true once the trailer has buffered. */
  ref?: RefObject<boolean>;
}

/** Starts the trailer with sound, or muted when the browser refuses sound without a gesture. */
async function startWithSound(player: MediaPlayerHandle): Promise<void> {
  player.setMuted(false);
  try {
    await player.play();
  } catch {
    player.setMuted(true);
    await player.play();
  }
}

/** A story's trailer: the story's timer waits while it buffers, and it plays only while current. */
export function StoryTrailerPlayer({
  content,
  isPaused,
  isCurrentStory,
  action,
  ref,
}: StoryTrailerPlayerProps) {
  const player = useRef<MediaPlayerHandle | null>(null);
  const current = useRef(isCurrentStory);
  // The pause while the trailer loads is ours, not the user's: the trailer keeps loading through it.
  const [waitingForBuffer, setWaitingForBuffer] = useState(true);
  const bufferedOnce = useRef(false);

  // The viewer starts a story's timer once its body has mounted; until the trailer has buffered
  // there is nothing to watch yet, so the timer is held from right after that start.
  useEffect(() => {
    const hold = setTimeout(() => {
      if (current.current && !bufferedOnce.current) action('pause', true);
    }, 0);
    return () => clearTimeout(hold);
    // Once per story: the viewer's action is the same function for the story's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    current.current = isCurrentStory;
    if (!isCurrentStory) void player.current?.seekTo(0).catch(captureException);
  }, [isCurrentStory]);

  const onBuffer = () => {
    if (!current.current) return;
    setWaitingForBuffer(true);
    action('pause', true);
  };
  const onBufferEnd = () => {
    bufferedOnce.current = true;
    if (ref) ref.current = true;
    setWaitingForBuffer(false);
    const handle = player.current;
    if (!current.current) {
      handle?.pause();
      return;
    }
    action('play', true);
    if (handle) startWithSound(handle).catch(captureException);
  };
  const onPlay = () => {
    if (!current.current) player.current?.pause();
    else action('play', true);
  };

  return (
    <div className="story-player">
      <TrailerPlayer
        ref={player}
        content={content}
        controls={false}
        playing={isCurrentStory && (!isPaused || waitingForBuffer)}
        onBuffer={onBuffer}
        onBufferEnd={onBufferEnd}
        onPlay={onPlay}
      />
    </div>
  );
}
