import { isPlatform } from '@ionic/react';
import { Component } from 'react';
import { env } from '@/frame/config/env';
import type {
  KalturaListener,
  KalturaPlayerConfig,
  KalturaPlayerInstance,
} from './kalturaPlayerLibrary';

const SCHEME = 'kaltura://';

/** Operations the adapter puts onto the platform player, read by the media-player wrapper. */
export interface PlatformPlayerOperations {
  seekTo(amount: number, unit?: string): void;
  setMuted(muted: boolean): void;
  requestFullscreen(): ReturnType<KalturaPlayerInstance['enterFullscreen']>;
  on(type: string, listener: KalturaListener): void;
  off(type: string, listener: KalturaListener): void;
}

export type PlatformPlayer = KalturaPlayerInstance & PlatformPlayerOperations;

/** What the media-player component gives its adapters (those this one reads). */
export interface KalturaVideoPlayerProps {
  url?: string;
  controls?: boolean;
  onMount?: (adapter: KalturaVideoPlayer) => void;
  onReady?: () => void;
  onBuffer?: () => void;
  onBufferEnd?: () => void;
  onProgress?: (progress: { played: number; playedSeconds: number }) => void;
  onEnded?: () => void;
  onPlay?: () => void;
  onPause?: () => void;
  onSeek?: (seconds: number) => void;
}

/** The set-up record of one platform player in the element `targetId`. */
export function playerSetup(targetId: string): KalturaPlayerConfig {
  return {
    targetId,
    playback: { autoplay: true, allowMutedAutoPlay: true, screenLockOrientionMode: 'landscape' },
    provider: { partnerId: env.KALTURA_PARTNER_ID, uiConfId: env.KALTURA_UICONF_ID },
    plugins: { controlBarContainer: { plugin: false, hover: false } },
  };
}

let missingLibraryReported = false;

// Without the head's script (no platform ids) nothing can play; saying so once per page is enough.
function reportMissingLibrary() {
  if (missingLibraryReported) return;
  missingLibraryReported = true;
  console.error(
    'The video platform player library is not loaded: "kaltura://" videos cannot play.',
  );
}

// A promise the caller may await or ignore: its failure is logged instead of left unhandled.
function logFailure<T>(result: T, what: string): T {
  if (result instanceof Promise) {
    result.catch((error: unknown) => console.warn(what, error));
  }
  return result;
}

/** Plays "kaltura://<entry id>" addresses through the video platform's own player library. */
export class KalturaVideoPlayer extends Component<KalturaVideoPlayerProps> {
  static displayName = 'KalturaVideoPlayer';

  /** Only the client's own scheme, case-sensitive. */
  static canPlay(url: unknown): boolean {
    return typeof url === 'string' && url.startsWith(SCHEME);
  }

  readonly containerId = `kaltura_player_${Math.random().toString(32).slice(2)}`;
  player?: PlatformPlayer;
  private subscriptions: (() => void)[] = [];

  componentDidMount() {
    const library = typeof window === 'undefined' ? undefined : window.KalturaPlayer;
    if (!library) {
      reportMissingLibrary();
      return;
    }
    const player = library.setup(playerSetup(this.containerId)) as PlatformPlayer;
    this.player = player;
    const alive = () => this.player === player;

    if (isPlatform('ipad')) {
      // On iPad, the system's own full-screen video in place of the platform player's full screen.
      player.enterFullscreen = () =>
        new Promise<void>((resolve) => {
          player.getVideoElement()?.webkitEnterFullscreen?.();
          resolve();
        });
    }
    Object.assign(player, {
      seekTo(amount: number, unit?: string) {
        player.currentTime = unit === 'percentage' ? amount * player.duration : amount;
      },
      setMuted(muted: boolean) {
        player.muted = muted;
      },
      requestFullscreen: () => player.enterFullscreen(),
      on(type: string, listener: KalturaListener) {
        if (alive()) player.addEventListener(type, listener);
      },
      off(type: string, listener: KalturaListener) {
        if (alive()) player.removeEventListener(type, listener);
      },
    } satisfies PlatformPlayerOperations);

    const { Event } = player;
    const props = this.props;
    // Handlers read the props of the moment, so a new callback takes effect without resubscribing.
    const listen = (type: string, given: unknown, handler: () => void) => {
      if (!given) return;
      player.addEventListener(type, handler);
      this.subscriptions.push(() => player.removeEventListener(type, handler));
    };
    listen(Event.Core.WAITING, props.onBuffer, () => this.props.onBuffer?.());
    listen(Event.Core.CAN_PLAY, props.onBufferEnd, () => this.props.onBufferEnd?.());
    listen(Event.Core.TIME_UPDATE, props.onProgress, () =>
      this.props.onProgress?.({
        played: player.currentTime / player.duration,
        playedSeconds: player.currentTime,
      }),
    );
    props.onMount?.(this);
    listen(Event.ENDED, props.onEnded, () => this.props.onEnded?.());
    listen(Event.PLAY, props.onPlay, () => this.props.onPlay?.());
    listen(Event.PAUSE, props.onPause, () => this.props.onPause?.());
    listen(Event.SEEKED, props.onSeek, () => this.props.onSeek?.(player.currentTime));

    // Ready means "set up", before the entry has loaded. The media-player component takes it only
    // once it has mounted itself, which is after this child's mount: so right after this commit.
    queueMicrotask(() => {
      if (alive()) this.props.onReady?.();
    });
  }

  componentWillUnmount() {
    const { player } = this;
    this.player = undefined;
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    player?.destroy();
  }

  getDuration(): number | null {
    return this.player ? this.player.duration : null;
  }

  getCurrentTime(): number | null {
    return this.player ? this.player.currentTime : null;
  }

  getSecondsLoaded(): null {
    return null;
  }

  play() {
    return logFailure(this.player?.play(), 'The video platform player did not start:');
  }

  /** The platform player is paused, not unloaded. */
  stop() {
    this.player?.pause();
  }

  pause() {
    this.player?.pause();
  }

  /** Loads the entry id after the scheme; a failed load is logged, no callback reports it. */
  load(url: string): Promise<unknown> {
    const entryId = url.startsWith(SCHEME) ? url.slice(SCHEME.length) : url;
    if (!this.player) return Promise.resolve();
    return logFailure(
      this.player.loadMedia({ entryId }),
      `The video platform could not load the entry "${entryId}":`,
    );
  }

  /** The media-player component's own seek, in seconds (it converts fractions itself). */
  seekTo(seconds: number) {
    this.player?.seekTo(seconds, 'seconds');
  }

  // The media-player component calls these when its `muted` and `volume` props change.
  mute() {
    this.player?.setMuted(true);
  }

  unmute() {
    this.player?.setMuted(false);
  }

  setVolume(fraction: number) {
    if (this.player) this.player.volume = fraction;
  }

  render() {
    const classes = ['kaltura-video-player'];
    if (this.props.controls === false) classes.push('hide-advanced-controls');
    return (
      <div
        id={this.containerId}
        className={classes.join(' ')}
        style={{ width: '100%', height: '100%' }}
      />
    );
  }
}
