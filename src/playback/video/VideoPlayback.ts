import type { Content } from '@/catalogue/records';
import type { MediaPlayerHandle } from '@/playback/players';
import { WatchedProgressTracker } from '@/playback/progress';
import { resumePosition } from './resume';

/** The part of the progress tracker a playback feeds. */
export type PlaybackTracker = Pick<
  WatchedProgressTracker,
  'resetLastTimeTracked' | 'trackProgress'
>;

export type PlayerHandle = Pick<MediaPlayerHandle, 'seekTo' | 'enterFullscreen' | 'getCurrentTime'>;

const ignore = () => undefined;

/**
 * One playback of one content in the overlay: its progress tracker, the one resume seek, the one
 * full-screen request, and the final report, which goes out once.
 */
export class VideoPlayback {
  readonly tracker: PlaybackTracker;
  private resumed = false;
  private fullscreen: Promise<boolean> | null = null;
  private finished = false;

  constructor(
    readonly content: Content,
    createTracker: (content: Content) => PlaybackTracker = (played) =>
      new WatchedProgressTracker(played),
  ) {
    this.tracker = createTracker(content);
  }

  /** A report for the tracker; never awaited, its failure is the service's to log. */
  report(seconds: number, force = false, percentOnly = false): void {
    if (this.finished) return;
    this.tracker.trackProgress(seconds, force, percentOnly).catch(ignore);
  }

  /** Seeks to the stored percent the first time a player is there; later calls do nothing. */
  resume(handle: PlayerHandle | null): void {
    if (!handle || this.resumed) return;
    this.resumed = true;
    const position = resumePosition(this.content);
    if (position !== null) handle.seekTo(position, 'seconds').catch(ignore);
  }

  get fullscreenRequested(): boolean {
    return this.fullscreen !== null;
  }

  /** Asks for full screen the first time, later calls share that answer: true once entered. */
  enterFullscreenOnce(handle: PlayerHandle | null): Promise<boolean> {
    if (!this.fullscreen) {
      if (!handle) return Promise.resolve(false);
      this.fullscreen = handle.enterFullscreen().then(
        () => true,
        () => false,
      );
    }
    return this.fullscreen;
  }

  /** The last report, forced, at `seconds` (none without a position); later reports are dropped. */
  finish(seconds: number | null): void {
    if (this.finished) return;
    if (seconds !== null && Number.isFinite(seconds)) this.report(seconds, true);
    this.finished = true;
  }

  /** Ends without a report (the session that owned it is gone). */
  drop(): void {
    this.finished = true;
  }
}
