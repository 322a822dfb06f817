import type { PodcastAudioEngine, PodcastPlayOptions } from './audioEngine';
import { MediaStatus } from './mediaStatus';
import { isIOS, userHasInteracted } from './podcastEnvironment';

/** The part of an audio element that the engine uses; tests hand in a fake. */
export type AudioElement = Pick<
  HTMLAudioElement,
  | 'autoplay'
  | 'paused'
  | 'currentTime'
  | 'duration'
  | 'playbackRate'
  | 'src'
  | 'play'
  | 'pause'
  | 'load'
  | 'removeAttribute'
  | 'addEventListener'
  | 'removeEventListener'
>;

export interface WebAudioMediaDeps {
  createAudio: () => AudioElement;
  isIOS: () => boolean;
  userHasInteracted: () => boolean;
}

const defaultDeps: WebAudioMediaDeps = {
  createAudio: () => document.createElement('audio'),
  isIOS,
  userHasInteracted,
};

type Listener = [event: string, listener: () => void];

/**
 * The in-page audio engine: an audio element behind the native audio plugin's operations, with
 * its statuses. It starts by itself only after the user's first click, as browsers require.
 */
export class WebAudioMedia implements PodcastAudioEngine {
  readonly audio: AudioElement;
  loading = true;
  isFirstPlay = true;
  private released = false;
  private lastReported: number | null = null;
  private readonly listeners: Listener[] = [];
  private readonly deps: WebAudioMediaDeps;

  constructor(
    source: string,
    _onSuccess: (() => void) | undefined,
    _onError: ((error: unknown) => void) | undefined,
    private readonly onMediaStatus: (status: MediaStatus) => void,
    private readonly initialPlayOptions: PodcastPlayOptions = {},
    deps: Partial<WebAudioMediaDeps> = {},
  ) {
    this.deps = { ...defaultDeps, ...deps };
    this.audio = this.deps.createAudio();
    this.audio.autoplay = false;
    const canPlay = () => this.canPlay();
    this.listen('canplay', canPlay);
    // iOS may hold back "canplay" until a gesture; the metadata is enough to go on there.
    if (this.deps.isIOS()) this.listen('loadedmetadata', canPlay);
    this.listen('play', () => this.report(MediaStatus.PLAYING));
    this.listen('pause', () => this.report(MediaStatus.PAUSED));
    this.listen('ended', () => this.report(MediaStatus.STOPPED));
    // Without an address the element would load the page itself; the engine then stays loading.
    if (source) this.audio.src = source;
  }

  play(options: PodcastPlayOptions = {}): void {
    if (this.released || this.loading || !this.audio.paused) return;
    const effective = this.deps.isIOS() && this.isFirstPlay ? this.initialPlayOptions : options;
    this.isFirstPlay = false;
    this.startElement();
    if (effective.startTime !== undefined) this.seekTo(effective.startTime * 1000);
  }

  pause(): void {
    if (!this.released) this.audio.pause();
  }

  /** The element's duration in seconds (NaN while unknown, Infinity for an open stream). */
  getDuration(): number {
    return this.audio.duration;
  }

  getCurrentPosition(onPosition: (seconds: number) => void): void {
    onPosition(this.audio.currentTime);
  }

  seekTo(milliseconds: number, onSought?: () => void): void {
    // On iOS the first play applies the start position itself.
    if (this.released || (this.deps.isIOS() && this.isFirstPlay)) return;
    if (!Number.isFinite(milliseconds)) return;
    this.audio.currentTime = milliseconds / 1000;
    onSought?.();
  }

  setRate(rate: number): void {
    // The element throws on a rate that is not a positive number.
    if (!this.released && Number.isFinite(rate) && rate > 0) this.audio.playbackRate = rate;
  }

  setOnUpdateCurrentTime(handler: () => void): void {
    this.listen('timeupdate', handler);
  }

  setOnDurationChange(handler: () => void): void {
    this.listen('loadedmetadata', handler);
    this.listen('durationchange', handler);
  }

  /** Stops for good: no listener stays and the element lets go of its source. */
  release(): void {
    if (this.released) return;
    this.released = true;
    this.audio.pause();
    for (const [event, listener] of this.listeners.splice(0)) {
      this.audio.removeEventListener(event, listener);
    }
    this.audio.removeAttribute('src');
    this.audio.load();
  }

  private listen(event: string, listener: () => void): void {
    if (this.released) return;
    this.listeners.push([event, listener]);
    this.audio.addEventListener(event, listener);
  }

  private report(status: MediaStatus): void {
    if (this.released) return;
    this.lastReported = status;
    this.onMediaStatus(status);
  }

  private canPlay(): void {
    if (!this.loading) return;
    this.loading = false;
    if (this.deps.userHasInteracted()) {
      this.report(MediaStatus.PLAYING);
      this.play(this.initialPlayOptions);
    } else {
      // Audio that starts before the user's first gesture would be refused.
      this.report(MediaStatus.PAUSED);
      this.pause();
    }
  }

  private startElement(): void {
    let started: Promise<void> | undefined;
    try {
      started = this.audio.play();
    } catch {
      started = Promise.reject(new Error('The audio element cannot play'));
    }
    // A refused start leaves the element paused; say so unless its pause event already did.
    started?.catch(() => {
      if (this.lastReported !== MediaStatus.PAUSED) this.report(MediaStatus.PAUSED);
    });
  }
}
