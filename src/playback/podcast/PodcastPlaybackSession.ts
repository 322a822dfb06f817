import type { Content } from '@/catalogue/records';
import { isInProgress } from '@/catalogue/records/progress';
import { shell, type MusicControlsMessage } from '@/frame/shell';
import {
  ANALYTICS_EVENT_CODES,
  KalturaAnalytics,
  type AnalyticsEventCode,
} from '@/playback/analytics';
import { WatchedProgressTracker } from '@/playback/progress';
import { appEvents } from './appEvents';
import {
  choosePodcastEngine,
  type PodcastAudioEngine,
  type PodcastPlayOptions,
} from './audioEngine';
import { podcastAudioSource, resumePosition } from './episodeMedia';
import { MediaStatus } from './mediaStatus';
import { claimMediaSession, releaseMediaSession } from './mediaSession';
import { CONTROLS_SKIP_S, controlsAction, musicControlsOptions } from './musicControls';
import { isPlaybackRate, getPodcastPlaybackRate, savePodcastPlaybackRate } from './playbackRate';
import { isAndroid, isIOS } from './podcastEnvironment';
import { WebAudioMedia } from './WebAudioMedia';

export type { PodcastPlayOptions } from './audioEngine';

/** What the creator of a session hears from it. */
export interface PodcastSessionOptions {
  content: Content;
  onPlay(): void;
  onPause(): void;
  onFinish(content: Content): void;
  onLoad(): void;
}

/** The analytics a session sends (the video platform's, for an episode with an entry id). */
export type PodcastAnalytics = Pick<KalturaAnalytics, 'track' | 'trackProgress'>;
/** The watched-progress reports of a session. */
export type PodcastProgressTracker = Pick<
  WatchedProgressTracker,
  'trackProgress' | 'resetLastTimeTracked'
>;

export interface PodcastSessionDeps {
  createWebAudio(
    source: string,
    onStatus: (status: number) => void,
    options: PodcastPlayOptions,
  ): PodcastAudioEngine;
  createAnalytics(kalturaId: string, duration: number): PodcastAnalytics;
  createTracker(content: Content): PodcastProgressTracker;
}

const defaultDeps: PodcastSessionDeps = {
  createWebAudio: (source, onStatus, options) =>
    new WebAudioMedia(source, undefined, undefined, onStatus, options),
  createAnalytics: (kalturaId, duration) => new KalturaAnalytics(kalturaId, duration),
  createTracker: (content) => new WatchedProgressTracker(content),
};

/** The position timer of the native engine, which has no time updates of its own (ms). */
export const NATIVE_POSITION_INTERVAL_MS = 100;
/** A seek settles, and is announced, this long after it was made (ms). */
export const SEEK_SETTLE_MS = 100;
/** The rate is applied again this long after each seek (ms). */
export const SEEK_RATE_MS = 200;

const quietly = () => undefined;

/** Runs a step of analytics or of the lock-screen controls; its failure never stops playback. */
function safely(step: () => void): void {
  try {
    step();
  } catch (error) {
    console.error('A playback side step failed', error);
  }
}

/**
 * One playback of one podcast episode: picks the engine, resumes an unfinished episode, turns
 * the engine's statuses into analytics and progress reports, and keeps the lock-screen controls
 * (native shell) or the browser's media session in step.
 */
export class PodcastPlaybackSession {
  readonly content: Content;
  playbackRate: number;
  loading = true;
  state: number = MediaStatus.STARTING;
  musicControlsDestroyed = false;
  readonly player: PodcastAudioEngine;
  readonly analytics: PodcastAnalytics | null;
  readonly userWatchedTimeTracker: PodcastProgressTracker;
  updateCurrentTimeIntervalId: ReturnType<typeof setInterval> | undefined;

  /** The creator's callbacks. */
  private readonly creator: PodcastSessionOptions;
  private destroyed = false;
  /** Whether the episode has played in this session; until then nothing reports its position. */
  private hasPlayed = false;
  private lastPosition = 0;
  private analyticsQueue: Promise<void> = Promise.resolve();
  private durationWaiters: ((known: boolean) => void)[] = [];
  private readonly timers = new Map<ReturnType<typeof setTimeout>, () => void>();
  private readonly controlsListener = (message: MusicControlsMessage) => {
    void this.onControlsEvent(message);
  };

  constructor(options: PodcastSessionOptions, deps: Partial<PodcastSessionDeps> = {}) {
    const { createWebAudio, createAnalytics, createTracker } = { ...defaultDeps, ...deps };
    this.creator = options;
    this.content = options.content;
    this.playbackRate = getPodcastPlaybackRate();

    const { content } = this;
    const source = podcastAudioSource(content);
    const kind = choosePodcastEngine({
      android: isAndroid(),
      source,
      nativeAudioAvailable: shell.nativeAudio.isAvailable(),
    });
    const { kalturaId } = content;
    this.analytics =
      typeof kalturaId === 'string' && kalturaId
        ? createAnalytics(kalturaId, Number(content.duration))
        : null;
    this.userWatchedTimeTracker = createTracker(content);

    const playOptions: PodcastPlayOptions = isInProgress(content)
      ? { startTime: resumePosition(content) }
      : {};
    const onStatus = (status: number) => this.onMediaStatusChange(status);
    this.player =
      kind === 'native'
        ? shell.nativeAudio.create(source, onStatus)
        : createWebAudio(source, onStatus, playOptions);
    this.player.setRate(this.playbackRate);
    this.player.setOnDurationChange?.(() => this.checkDuration());

    if (this.hasMusicControls()) {
      this.createMusicControl();
      appEvents.on('on-controls-event', this.controlsListener);
    }
    void this.play(playOptions);
    this.setupNavigatorMediaSession();
    this.setupCurrentTimeUpdater();
  }

  /** Sends one analytics event at the current position; events go out in the order asked for. */
  track(eventType: AnalyticsEventCode): Promise<void> {
    const { analytics } = this;
    if (!analytics) return Promise.resolve();
    this.analyticsQueue = this.analyticsQueue.then(async () => {
      const position = await this.getCurrentTime().catch(() => null);
      if (position !== null) void analytics.track(eventType, { position });
    });
    return this.analyticsQueue;
  }

  /** The browser's media session (not in the native shell, which has its own controls). */
  setupNavigatorMediaSession(): void {
    if (shell.isNativePlatform()) return;
    claimMediaSession(this, this.content, {
      seekbackward: () => void this.skip(-CONTROLS_SKIP_S),
      seekforward: () => void this.skip(CONTROLS_SKIP_S),
    });
  }

  /** The engine's time updates, or a 100 ms timer for the native engine. */
  setupCurrentTimeUpdater(): void {
    if (this.player.setOnUpdateCurrentTime) {
      this.player.setOnUpdateCurrentTime(() => void this.updateCurrentTime());
      return;
    }
    this.updateCurrentTimeIntervalId = setInterval(() => {
      this.checkDuration();
      void this.updateCurrentTime();
    }, NATIVE_POSITION_INTERVAL_MS);
  }

  /** One position update: analytics, watched progress and the lock screen's elapsed time. */
  async updateCurrentTime(): Promise<void> {
    // An update that comes while playing counts as played, even if a pause follows the read.
    if (this.state === MediaStatus.PLAYING) this.hasPlayed = true;
    const position = await this.currentTimeOrNull();
    if (position === null || this.destroyed) return;
    const { analytics } = this;
    if (analytics) safely(() => analytics.trackProgress(position));
    if (this.hasPlayed) this.reportProgress(position);
    if (isIOS() && this.hasMusicControls()) this.tellElapsed(position);
  }

  /** Shows the shell's lock-screen controls for the episode. */
  createMusicControl(): void {
    if (!this.hasMusicControls()) return;
    this.musicControlsDestroyed = false;
    shell.musicControls
      .create(musicControlsOptions(this.content))
      .catch((error: unknown) => console.error('Lock-screen controls cannot be shown', error));
  }

  /**
   * The forced report when the episode pauses. Skipped while nothing was played, so opening a
   * finished episode paused at 0 never lowers its stored percent.
   */
  async trackWatchedTime(): Promise<void> {
    const position = await this.currentTimeOrNull();
    if (position === null || this.destroyed || !this.hasPlayed) return;
    this.reportProgress(position, true);
  }

  /** One message of the lock-screen controls. */
  async onControlsEvent(message: MusicControlsMessage): Promise<void> {
    const position = await this.currentTimeOrNull();
    const action = controlsAction(message);
    if (position === null || this.destroyed || !action) return;
    switch (action.kind) {
      case 'skip':
        return this.seekTo(position + action.seconds);
      case 'seek':
        return this.seekTo(action.position);
      case 'play':
        return this.play();
      case 'pause':
        return this.pause();
      case 'dismiss':
        this.player.pause();
        this.musicControlsDestroyed = true;
        return shell.musicControls.destroy().catch(quietly);
    }
  }

  /** The status machine: the first PLAYING or PAUSED ends the loading and runs the load step. */
  onMediaStatusChange(status: number): void {
    if (this.destroyed) return;
    this.state = status;
    switch (status) {
      case MediaStatus.PLAYING:
        this.endLoading();
        void this.track(ANALYTICS_EVENT_CODES.RESUME);
        this.creator.onPlay();
        return;
      case MediaStatus.PAUSED:
        this.endLoading();
        void this.track(ANALYTICS_EVENT_CODES.PAUSE);
        void this.trackWatchedTime();
        this.creator.onPause();
        return;
      case MediaStatus.STOPPED:
        this.creator.onPause();
        this.creator.onFinish(this.content);
        void this.track(ANALYTICS_EVENT_CODES.PLAY_REACHED_100_PERCENT);
        this.reportProgress(this.endPosition(), true);
        return;
    }
  }

  /** Plays (a call while the engine loads is dropped by the engine). */
  async play(options: PodcastPlayOptions = {}): Promise<void> {
    if (this.destroyed) return;
    this.player.play({ playAudioWhenScreenIsLocked: true, ...options });
    this.userWatchedTimeTracker.resetLastTimeTracked();
    await this.updateMusicControls(true);
  }

  async pause(): Promise<void> {
    if (this.destroyed) return;
    this.player.pause();
    await this.updateMusicControls(false);
  }

  /** Seconds; 0 while the engine does not know it. */
  getDuration(): number {
    const duration = this.player.getDuration();
    return Number.isFinite(duration) && duration > 0 ? duration : 0;
  }

  /** The position in seconds; rejects when the engine cannot tell it. */
  getCurrentTime(): Promise<number> {
    // After the end the engine has let go of its source: the last position known stays.
    if (this.destroyed) return Promise.resolve(this.lastPosition);
    // Until the first play the in-page engine has not applied the resume position.
    if (this.player.isFirstPlay && isInProgress(this.content)) {
      return Promise.resolve(resumePosition(this.content));
    }
    return new Promise<number>((resolve, reject) => {
      this.player.getCurrentPosition((seconds) => {
        const position = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
        if (!this.destroyed) this.lastPosition = position;
        resolve(position);
      }, reject);
    });
  }

  /** Changes the rate and stores it; a paused episode stays paused. */
  setRate(rate: number): void {
    if (this.destroyed || !isPlaybackRate(rate)) return;
    this.playbackRate = rate;
    this.player.setRate(rate);
    savePodcastPlaybackRate(rate);
    void this.track(ANALYTICS_EVENT_CODES.PLAYBACK_RATE_CHANGED);
    if (this.state === MediaStatus.PAUSED) this.player.pause();
  }

  /**
   * Seeks within the episode, clamped to [0.001 s, duration]; settles 100 ms later, after SEEK.
   * A seek made before the duration is known waits for it.
   */
  async seekTo(seconds: number): Promise<void> {
    if (this.destroyed || Number.isNaN(seconds)) return;
    if (!(await this.durationKnown())) return;
    const target = Math.min(this.getDuration(), Math.max(0.001, seconds));
    this.player.seekTo(target * 1000);
    this.reportProgress(target, true, true);
    void this.later(SEEK_RATE_MS, () => this.setRate(this.playbackRate));
    await this.later(SEEK_SETTLE_MS, () => {
      if (isIOS() && this.hasMusicControls()) {
        if (this.musicControlsDestroyed) this.createMusicControl();
        this.tellElapsed(target);
      }
      void this.track(ANALYTICS_EVENT_CODES.SEEK);
    });
  }

  /** Removes the shell's lock-screen controls. */
  clearMusicControl(): void {
    if (this.hasMusicControls()) shell.musicControls.destroy().catch(quietly);
  }

  /** Ends the session; the shell's controls stay for a following episode. */
  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.player.release();
    appEvents.off('on-controls-event', this.controlsListener);
    clearInterval(this.updateCurrentTimeIntervalId);
    this.updateCurrentTimeIntervalId = undefined;
    for (const [timer, settle] of this.timers) {
      clearTimeout(timer);
      settle();
    }
    this.timers.clear();
    for (const waiter of this.durationWaiters.splice(0)) waiter(false);
    releaseMediaSession(this);
  }

  private hasMusicControls(): boolean {
    return shell.musicControls.isAvailable();
  }

  /** The load step, once: resume, rate, then IMPRESSION, PLAY_REQUEST and PLAY. */
  private endLoading(): void {
    if (!this.loading) return;
    this.loading = false;
    this.creator.onLoad();
    if (isInProgress(this.content)) void this.seekTo(resumePosition(this.content));
    this.setRate(this.playbackRate);
    void this.track(ANALYTICS_EVENT_CODES.IMPRESSION);
    void this.track(ANALYTICS_EVENT_CODES.PLAY_REQUEST);
    void this.track(ANALYTICS_EVENT_CODES.PLAY);
  }

  private async updateMusicControls(isPlaying: boolean): Promise<void> {
    if (!this.hasMusicControls()) return;
    const position = await this.currentTimeOrNull();
    // A late answer must not overwrite the controls of the episode that plays now.
    if (position === null || this.destroyed) return;
    if (this.musicControlsDestroyed) this.createMusicControl();
    safely(() => {
      shell.musicControls.updateIsPlaying(isPlaying);
      shell.musicControls.updateElapsed(position, isPlaying);
    });
  }

  private tellElapsed(position: number): void {
    safely(() => shell.musicControls.updateElapsed(position, this.state === MediaStatus.PLAYING));
  }

  private async skip(seconds: number): Promise<void> {
    const position = await this.currentTimeOrNull();
    if (position !== null) await this.seekTo(position + seconds);
  }

  private currentTimeOrNull(): Promise<number | null> {
    return this.getCurrentTime().catch(() => null);
  }

  private reportProgress(...args: Parameters<PodcastProgressTracker['trackProgress']>): void {
    // Failures are the progress service's to log; playback goes on.
    this.userWatchedTimeTracker.trackProgress(...args).catch(quietly);
  }

  private endPosition(): number {
    const duration = Number(this.content.duration);
    return Number.isFinite(duration) && duration > 0 ? duration : this.getDuration();
  }

  private durationKnown(): Promise<boolean> {
    if (this.destroyed) return Promise.resolve(false);
    if (this.getDuration() > 0) return Promise.resolve(true);
    return new Promise((resolve) => this.durationWaiters.push(resolve));
  }

  private checkDuration(): void {
    if (this.destroyed || this.getDuration() <= 0) return;
    for (const waiter of this.durationWaiters.splice(0)) waiter(true);
  }

  /** Runs `step` after `ms` unless the session ends first; settles either way. */
  private later(ms: number, step: () => void): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        if (!this.destroyed) step();
        resolve();
      }, ms);
      this.timers.set(timer, resolve);
    });
  }
}
