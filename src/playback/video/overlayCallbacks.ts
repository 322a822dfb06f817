import type { Content } from '@/catalogue/records';
import type { PlayedProgress } from '@/playback/players';
import type { PlayerHandle, VideoPlayback } from './VideoPlayback';

/** Positions below this (s) are the start of a playback, not worth a report. */
export const MIN_TRACKED_POSITION_S = 3;

export interface OverlayEnvironment {
  handle(): PlayerHandle | null;
  native: boolean;
  /** Whether this playback is still the one the overlay shows. */
  isCurrent(): boolean;
  setLoading(loading: boolean): void;
  /** Leaves the player: the playback ends and the route goes back. */
  close(): void;
  playNext(next: Content): void;
  finished(content: Content): void;
  nextEpisode(content: Content): Content | null;
}

export interface OverlayCallbacks {
  onReady(): void;
  onBuffer(): void;
  onBufferEnd(): Promise<void>;
  onPlay(): void;
  onPause(): void;
  onProgress(progress: PlayedProgress): void;
  onSeek(seconds: number): void;
  onExitFullscreen(): void;
  onEnded(): void;
}

/** The media player's callbacks for one playback; a replaced playback's late events do nothing. */
export function overlayCallbacks(
  playback: VideoPlayback,
  env: OverlayEnvironment,
): OverlayCallbacks {
  const { content } = playback;
  const live =
    <Args extends unknown[]>(handler: (...args: Args) => void) =>
    (...args: Args) => {
      if (env.isCurrent()) handler(...args);
    };

  return {
    onReady: live(() => env.setLoading(false)),
    onBuffer: live(() => playback.resume(env.handle())),
    async onBufferEnd() {
      if (!env.isCurrent()) return;
      if (env.native) {
        const first = !playback.fullscreenRequested;
        const entered = await playback.enterFullscreenOnce(env.handle());
        // A failed first request ends this event; later buffer ends go on without full screen.
        if (!entered && first) return;
        if (!env.isCurrent()) return;
      }
      env.setLoading(false);
      playback.resume(env.handle());
    },
    onPlay: live(() => playback.tracker.resetLastTimeTracked()),
    onPause: live(() => {
      const position = env.handle()?.getCurrentTime();
      if (typeof position === 'number') playback.report(position);
    }),
    onProgress: live(({ playedSeconds }: PlayedProgress) => {
      if (playedSeconds >= MIN_TRACKED_POSITION_S) playback.report(playedSeconds);
    }),
    onSeek: live((seconds: number) => {
      if (seconds >= MIN_TRACKED_POSITION_S) playback.report(seconds, true, true);
    }),
    onExitFullscreen: live(() => {
      if (env.native) env.close();
    }),
    onEnded: live(() => {
      const duration =
        typeof content.duration === 'number' ? content.duration : env.handle()?.getCurrentTime();
      playback.finish(duration ?? null);
      const next = env.nextEpisode(content);
      if (next) {
        env.playNext({ ...next, series: content.series });
        return;
      }
      env.close();
      env.finished(content);
    }),
  };
}
