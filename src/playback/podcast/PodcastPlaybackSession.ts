import type { Content } from '@/catalogue/records';

/** What the creator of a session hears from it. */
export interface PodcastSessionOptions {
  content: Content;
  onPlay(): void;
  onPause(): void;
  onFinish(content: Content): void;
  onLoad(): void;
}

/** Options of `play`; `startTime` in seconds. */
export interface PodcastPlayOptions {
  playAudioWhenScreenIsLocked?: boolean;
  startTime?: number;
}

/**
 * One playback of one podcast episode.
 * (Interface stand-in: the engines and the status machine land with the session's own change.)
 */
export class PodcastPlaybackSession {
  readonly content: Content;
  playbackRate = 1;

  constructor(options: PodcastSessionOptions) {
    this.content = options.content;
  }

  play(_options?: PodcastPlayOptions): Promise<void> {
    return Promise.resolve();
  }

  pause(): Promise<void> {
    return Promise.resolve();
  }

  /** Seconds; 0 while unknown. */
  getDuration(): number {
    return 0;
  }

  /** The position in seconds. */
  getCurrentTime(): Promise<number> {
    return Promise.resolve(0);
  }

  setRate(rate: number): void {
    this.playbackRate = rate;
  }

  /** Settles once the seek is done (100 ms later). */
  seekTo(_seconds: number): Promise<void> {
    return Promise.resolve();
  }

  clearMusicControl(): void {}

  destroy(): void {}
}
