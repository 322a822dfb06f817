/** How a seek amount is read: seconds, or a fraction of the duration. */
export type SeekUnit = 'seconds' | 'percentage';

/** One position update of the playing medium, as the media-player component reports it. */
export interface PlayedProgress {
  played: number;
  playedSeconds: number;
}

/** The callbacks the media-player component gives the adapter it mounts. */
export interface AdapterCallbacks<Adapter> {
  url?: unknown;
  onMount?: (adapter: Adapter) => void;
  onReady?: () => void;
  onPlay?: () => void;
  onPause?: () => void;
  onEnded?: () => void;
  onBuffer?: () => void;
  onBufferEnd?: () => void;
  onProgress?: (progress: PlayedProgress) => void;
  onSeek?: (seconds: number) => void;
  onError?: (error: unknown) => void;
}

/** The operations both adapters put onto their player object for the media-player wrapper. */
export interface PlayerExtras {
  seekTo(amount: number, unit?: SeekUnit): unknown;
  setMuted(muted: boolean): void;
  requestFullscreen(): Promise<unknown>;
}
