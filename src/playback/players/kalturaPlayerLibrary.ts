/** The video platform's player library as the page script defines it: only what the client uses. */

/** The set-up record of one platform player. */
export interface KalturaPlayerConfig {
  targetId: string;
  playback: { autoplay: boolean; allowMutedAutoPlay: boolean; screenLockOrientionMode: string };
  provider: { partnerId?: string; uiConfId?: string };
  plugins: { controlBarContainer: { plugin: boolean; hover: boolean } };
}

/** The platform's event names. */
export interface KalturaEventNames {
  Core: { WAITING: string; CAN_PLAY: string; TIME_UPDATE: string };
  ENDED: string;
  PLAY: string;
  PAUSE: string;
  SEEKED: string;
  ENTER_FULLSCREEN: string;
  EXIT_FULLSCREEN: string;
}

export type KalturaListener = (event: { type: string; payload?: unknown }) => void;

/** The iOS video element's own full-screen call, absent elsewhere. */
export type PlatformVideoElement = HTMLVideoElement & { webkitEnterFullscreen?: () => void };

/** One platform player. */
export interface KalturaPlayerInstance {
  Event: KalturaEventNames;
  currentTime: number;
  readonly duration: number;
  muted: boolean;
  /** 0 to 1. */
  volume: number;
  loadMedia(media: { entryId: string }): Promise<unknown>;
  play(): Promise<void> | void;
  pause(): void;
  destroy(): void;
  enterFullscreen(): Promise<void> | void;
  getVideoElement(): PlatformVideoElement | null;
  addEventListener(type: string, listener: KalturaListener): void;
  removeEventListener(type: string, listener: KalturaListener): void;
}

/** The page-wide entry of the library. */
export interface KalturaPlayerLibrary {
  setup(config: KalturaPlayerConfig): KalturaPlayerInstance;
}

declare global {
  interface Window {
    /** Defined by the platform's script in the document head; absent without it. */
    KalturaPlayer?: KalturaPlayerLibrary;
  }
}
