import { Component, createRef } from 'react';
import { captureException } from '@/frame/errors/reporting';
import {
  ANALYTICS_EVENT_CODES as CODES,
  KalturaAnalytics,
  type AnalyticsEventCode,
} from '@/playback/analytics';
import { isDeviceFileAddress, readDeviceFileQuery } from './deviceFileAddress';
import {
  enterElementFullscreen,
  exitElementFullscreen,
  isElementFullscreen,
} from './elementFullscreen';
import styles from './LocalVideoPlayer.module.css';
import { createPoller, POLL_INTERVAL_MS } from './poller';
import type { AdapterCallbacks, PlayerExtras, SeekUnit } from './playerTypes';

const importPlyr = () => import('plyr');
// The library's declaration types its module as the class itself; its ES build exports a default.
type PlyrClass = Awaited<ReturnType<typeof importPlyr>>;
type Plyr = InstanceType<PlyrClass>;

let plyrLoad: Promise<PlyrClass> | undefined;

/** The player library, fetched once with the first downloaded video, not in the start-up bundle. */
function loadPlyr(): Promise<PlyrClass> {
  plyrLoad ??= Promise.all([importPlyr(), import('./plyrStyles')]).then(
    ([module]) => (module as unknown as { default: PlyrClass }).default,
    (error: unknown) => {
      // A failed fetch is tried again by the next player.
      plyrLoad = undefined;
      throw error;
    },
  );
  return plyrLoad;
}

/** Prefix of the video element's id. */
export const LOCAL_PLAYER_ID_PREFIX = 'local_player_';

/** The local-file player's icons, served with the app (a copy of the library's own sprite). */
export const LOCAL_PLAYER_ICONS = '/players/plyr.svg';

/** Plyr's own full screen is off (the app asks for it), its full-window fallback allowed. */
export const LOCAL_PLAYER_SETTINGS: ConstructorParameters<PlyrClass>[1] = {
  autoplay: true,
  fullscreen: { enabled: false, fallback: true, iosNative: false },
  // Plyr's saved volume and mute would override the muted start; the client keeps no such mark.
  storage: { enabled: false },
  // Nothing from the library's CDN: downloads play offline, and no third party learns what plays.
  iconUrl: LOCAL_PLAYER_ICONS,
  loadSprite: false,
  blankVideo: '',
};

/** The local-file player object with the operations the media-player wrapper uses. */
export type LocalPlayer = Plyr &
  PlayerExtras & {
    seekTo(amount: number, unit?: SeekUnit): Promise<void>;
    requestFullscreen(): Promise<void>;
    exitFullscreen(): Promise<void>;
    isFullscreenActive(): boolean;
  };

type Props = AdapterCallbacks<LocalVideoPlayer>;

/** Plays downloaded videos from the device and sends the video platform's analytics for them. */
export class LocalVideoPlayer extends Component<Props> {
  static displayName = 'LocalVideoPlayer';

  /** Only the shell's device-file addresses, in its web-view or its local-file scheme form. */
  static canPlay(url: unknown): boolean {
    return isDeviceFileAddress(url);
  }

  readonly containerId = `${LOCAL_PLAYER_ID_PREFIX}${Math.random().toString(32).slice(2)}`;
  player: LocalPlayer | null = null;
  isInitialized = false;
  readonly kalturaId: string | undefined;
  readonly duration: number | undefined;
  analytics: KalturaAnalytics | undefined;

  private readonly video = createRef<HTMLVideoElement>();
  private poller = createPoller();
  private unmounted = false;
  private mounts = 0;
  private endTracked = false;
  private readyTracked = false;

  constructor(props: Props) {
    super(props);
    const { kalturaId, duration } = readDeviceFileQuery(props.url);
    this.kalturaId = kalturaId;
    this.duration = duration;
  }

  componentDidMount() {
    // A development remount reuses the instance after an unmount.
    this.unmounted = false;
    this.poller = createPoller();
    const mount = (this.mounts += 1);
    const current = () => !this.unmounted && mount === this.mounts;
    loadPlyr().then(
      (PlyrClass) => {
        if (current()) this.setUp(PlyrClass);
      },
      (error: unknown) => {
        if (!current()) return;
        captureException(error);
        this.props.onError?.(error);
      },
    );
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.poller.stop();
    this.player?.destroy();
    this.player = null;
  }

  getDuration(): number | null {
    return this.duration ?? null;
  }

  getCurrentTime(): number | null {
    return this.player ? this.player.currentTime : null;
  }

  getSecondsLoaded(): null {
    return null;
  }

  /** Settles once the player has buffered something; rejects when the player goes away first. */
  awaitInitialize(): Promise<void> {
    return this.poller
      .until(() => {
        if (!this.isInitialized && (this.player?.buffered ?? 0) > 0) this.isInitialized = true;
        return this.isInitialized;
      }, POLL_INTERVAL_MS)
      .then(() => undefined);
  }

  load(url: string) {
    if (!this.player) return;
    this.player.source = { type: 'video', sources: [{ src: url, provider: 'html5' }] };
  }

  play() {
    // A refused play shows as the player staying paused; the wrapper's play reports it.
    this.player?.play()?.catch(() => undefined);
  }

  stop() {
    // Read before the player rewinds to 0 and before the unmount that follows destroys it.
    const position = this.position();
    this.player?.stop();
    this.track(CODES.PLAY_REACHED_100_PERCENT, position);
  }

  pause() {
    this.player?.pause();
  }

  /** Sends one analytics event at the given position (by default the current one). */
  track(eventType: AnalyticsEventCode, position: number = this.position()) {
    void this.analytics?.track(eventType, { position });
  }

  render() {
    return (
      <div className={styles.frame}>
        <video id={this.containerId} ref={this.video} autoPlay muted playsInline />
      </div>
    );
  }

  private position(): number {
    return this.player?.currentTime ?? 0;
  }

  private setUp(PlyrClass: PlyrClass) {
    const video = this.video.current;
    if (!video) return;
    // React sets only the property; Plyr reads the attribute to start muted.
    video.setAttribute('muted', '');
    const player = new PlyrClass(video, LOCAL_PLAYER_SETTINGS) as LocalPlayer;
    const container = (): HTMLElement | null => player.elements?.container ?? null;
    Object.assign(player, {
      seekTo: async (amount: number, unit?: SeekUnit) => {
        await this.awaitInitialize();
        const target = unit === 'percentage' ? amount * (this.duration ?? NaN) : amount;
        // Without a duration from the address a percentage has no position to go to.
        if (Number.isFinite(target)) player.currentTime = target;
      },
      setMuted: (muted: boolean) => {
        player.muted = muted;
      },
      requestFullscreen: () => this.requestFullscreen(container),
      exitFullscreen: async () => {
        const element = container();
        if (element) await exitElementFullscreen(element);
      },
      isFullscreenActive: () => {
        const element = container();
        return element ? isElementFullscreen(element) : false;
      },
    });
    // The library re-sends media errors as bubbling events; past its frame they read as page errors.
    player.elements.container?.addEventListener('error', (event) => event.stopPropagation());
    this.player = player;
    this.subscribe(player);
    this.props.onMount?.(this);
    this.subscribeWithAnalytics(player);
    if (this.kalturaId) this.analytics = new KalturaAnalytics(this.kalturaId, this.duration ?? NaN);
  }

  /** Asks for full screen until it is active, again every 100 ms; ends with the adapter. */
  private async requestFullscreen(container: () => HTMLElement | null): Promise<void> {
    for (;;) {
      const element = container();
      if (element) {
        await enterElementFullscreen(element);
        if (isElementFullscreen(element)) return;
      }
      await this.poller.delay(POLL_INTERVAL_MS);
    }
  }

  private on(player: Plyr, event: string, handler: () => void) {
    (player.on as (event: string, handler: () => void) => void)(event, () => {
      if (!this.unmounted) handler();
    });
  }

  private subscribe(player: LocalPlayer) {
    const { onBuffer, onBufferEnd, onProgress } = this.props;
    if (onBuffer) this.on(player, 'waiting', () => this.props.onBuffer?.());
    if (onBufferEnd) this.on(player, 'canplay', () => this.props.onBufferEnd?.());
    if (onProgress) {
      this.on(player, 'timeupdate', () => {
        const position = this.position();
        this.props.onProgress?.({
          played: position / (this.duration ?? NaN),
          playedSeconds: position,
        });
        this.analytics?.trackProgress(position);
      });
    }
  }

  private subscribeWithAnalytics(player: LocalPlayer) {
    const { onEnded, onPlay, onPause, onSeek, onReady } = this.props;
    if (onEnded) {
      this.on(player, 'ended', () => {
        this.props.onEnded?.();
        if (this.endTracked) return;
        this.endTracked = true;
        this.track(CODES.PLAY_REACHED_100_PERCENT);
      });
    }
    if (onPlay) {
      this.on(player, 'play', () => {
        this.props.onPlay?.();
        this.track(CODES.RESUME);
      });
    }
    if (onPause) {
      this.on(player, 'pause', () => {
        this.props.onPause?.();
        this.track(CODES.PAUSE);
      });
    }
    if (onSeek) {
      this.on(player, 'seeked', () => {
        this.props.onSeek?.(this.position());
        this.track(CODES.SEEK);
      });
    }
    if (onReady) {
      this.on(player, 'ready', () => {
        this.props.onReady?.();
        if (this.readyTracked) return;
        this.readyTracked = true;
        this.track(CODES.IMPRESSION);
        this.track(CODES.PLAY_REQUEST);
        this.track(CODES.PLAY);
      });
    }
  }
}
