import { useState } from 'react';
import { PodcastSeekSlider, usePodcastProgress } from '@/playback/podcast';
import { withLoadingPlaceholder } from '@/ui';
import { SeekbarTimeDisplay } from './SeekbarTimeDisplay';

/** Rounded seconds, 0 for a duration the session does not know yet. */
const whole = (seconds: number) => (Number.isFinite(seconds) ? Math.round(seconds) : 0);

function Seekbar() {
  const { player, playerTime, playerProgressPercent } = usePodcastProgress();
  const [dragging, setDragging] = useState(false);
  const [dragValue, setDragValue] = useState(0);
  const duration = player?.getDuration() ?? 0;
  const target = duration * dragValue;

  const seekToDragged = () => {
    const seekTarget = (player?.getDuration() ?? NaN) * dragValue;
    if (!player || !Number.isFinite(seekTarget)) return setDragging(false);
    // The slider stays where it was released until the seek is done, or has failed.
    player
      .seekTo(seekTarget)
      .catch(() => undefined)
      .finally(() => setDragging(false));
  };

  return (
    <div className="podcast-seekbar-container">
      <PodcastSeekSlider
        value={dragging ? dragValue : playerProgressPercent}
        onChangeStart={() => setDragging(true)}
        onChange={setDragValue}
        onChangeEnd={seekToDragged}
      />
      <SeekbarTimeDisplay
        currentTime={dragging ? target : playerTime}
        timeLeft={
          dragging
            ? Math.max(0, whole(duration) - whole(target))
            : Math.max(0, whole(duration) - whole(playerTime))
        }
      />
    </div>
  );
}

/** The episode's seek bar with its times; the times follow a drag, and the seek waits for its end. */
export const PodcastSeekbar = withLoadingPlaceholder(Seekbar, { noPlaceholder: true });
