import type { Content } from '@/catalogue/records';
import type { MusicControlsMessage, MusicControlsOptions } from '@/frame/shell';
import { musicControlsCover } from './episodeMedia';

/** Seconds that the lock screen's skip, next and previous controls move within the episode. */
export const CONTROLS_SKIP_S = 15;

/** What the lock-screen and notification controls show for an episode. */
export function musicControlsOptions(content: Content): MusicControlsOptions {
  const title = content.title ?? '';
  const duration = Number(content.duration);
  return {
    track: title,
    artist: content.series?.title ?? '',
    cover: musicControlsCover(content),
    ticker: `Reproduzindo: "${title}"`,
    album: '',
    dismissable: true,
    isPlaying: false,
    duration: Number.isFinite(duration) && duration > 0 ? duration : 0,
    hasScrubbing: true,
    hasPrev: true,
    hasNext: true,
    hasClose: true,
    hasSkipForward: true,
    hasSkipBackward: true,
    skipForwardInterval: CONTROLS_SKIP_S,
    skipBackwardInterval: CONTROLS_SKIP_S,
    playIcon: 'media_play',
    pauseIcon: 'media_pause',
    prevIcon: 'media_prev',
    nextIcon: 'media_next',
    closeIcon: 'media_close',
    notificationIcon: 'notification',
  };
}

/** What the session does for one controls message. */
export type ControlsAction =
  | { kind: 'skip'; seconds: number }
  | { kind: 'seek'; position: number }
  | { kind: 'play' }
  | { kind: 'pause' }
  | { kind: 'dismiss' };

const FORWARD: ControlsAction = { kind: 'skip', seconds: CONTROLS_SKIP_S };
const BACKWARD: ControlsAction = { kind: 'skip', seconds: -CONTROLS_SKIP_S };
const PLAY: ControlsAction = { kind: 'play' };
const PAUSE: ControlsAction = { kind: 'pause' };

// "Next" and "previous" skip within the episode; they never change the episode.
const ACTIONS: Record<string, ControlsAction> = {
  'music-controls-next': FORWARD,
  'music-controls-skip-forward': FORWARD,
  'music-controls-media-button-next': FORWARD,
  'music-controls-previous': BACKWARD,
  'music-controls-skip-backward': BACKWARD,
  'music-controls-media-button-previous': BACKWARD,
  'music-controls-pause': PAUSE,
  'music-controls-media-button-pause': PAUSE,
  'music-controls-play': PLAY,
  'music-controls-media-button-play': PLAY,
  'music-controls-destroy': { kind: 'dismiss' },
};

// The scrubber's target: older plugin versions name it skip-to, 8.0 seek-to.
const SEEK_MESSAGES = new Set(['music-controls-skip-to', 'music-controls-seek-to']);

/** The action of a controls message; null for the messages that change nothing (and unknown ones). */
export function controlsAction({ message, position }: MusicControlsMessage): ControlsAction | null {
  if (SEEK_MESSAGES.has(message)) {
    return typeof position === 'number' && Number.isFinite(position)
      ? { kind: 'seek', position }
      : null;
  }
  return Object.hasOwn(ACTIONS, message) ? ACTIONS[message]! : null;
}
