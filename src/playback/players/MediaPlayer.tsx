import { isPlatform } from '@ionic/react';
import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { ReactPlayer } from './reactPlayer';
import { registerPlayers } from './registerPlayers';
import { captureException } from '@/frame/errors/reporting';
import {
  subscribeFullscreen,
  type FullscreenCallbacks,
  type InternalPlayer,
} from './fullscreenEvents';
import { playerKind } from './playerKind';
import { createPoller, type Poller } from './poller';
import type { PlayedProgress, SeekUnit } from './playerTypes';

export interface MediaPlayerProps extends FullscreenCallbacks {
  url: string;
  playing?: boolean;
  controls?: boolean;
  width?: string | number;
  height?: string | number;
  playsinline?: boolean;
  onReady?: () => void;
  onPlay?: () => void;
  onPause?: () => void;
  onEnded?: () => void;
  onBuffer?: () => void;
  onBufferEnd?: () => void;
  onProgress?: (progress: PlayedProgress) => void;
  onSeek?: (seconds: number) => void;
  ref?: Ref<MediaPlayerHandle>;
}

// The client's adapters join the library when the first player loads, not with the first screen.
registerPlayers();

type Listener = (...args: never[]) => void;

/** What the client's players ask of the media player, whichever player plays the address. */
export interface MediaPlayerHandle {
  seekTo(amount: number, unit?: SeekUnit): Promise<void>;
  /** Settles once the player is in full screen. */
  enterFullscreen(): Promise<void>;
  /** The active player's position (s), null before it is ready. */
  getCurrentTime(): number | null;
  isFullscreen(): Promise<boolean>;
  exitFullscreen(): Promise<void>;
  setMuted(muted: boolean): void;
  /** Rejects when the browser refuses to play. */
  play(): Promise<void>;
  pause(): void;
  /** The active adapter's player object, null before it is mounted. */
  readonly internalPlayer: unknown;
  on(event: string, handler: Listener): void;
  off(event: string, handler: Listener): void;
}

/** The player operations the handle maps onto; each may be missing on one kind of player. */
interface ControlledPlayer extends InternalPlayer {
  seekTo?: (amount: number, unit?: SeekUnit) => unknown;
  setMuted?: (muted: boolean) => unknown;
  requestFullscreen?: () => unknown;
  exitFullscreen?: () => unknown;
  /** The video platform's player. */
  isFullscreen?: () => unknown;
  /** The video site's player. */
  getFullscreen?: () => unknown;
  play?: () => unknown;
  pause?: () => unknown;
}

declare global {
  interface Window {
    /** A page-wide hook that some embedding pages define; the client defines none. */
    __vimeoRefresh?: unknown;
  }
}

/** Calls the page's own `__vimeoRefresh` when the page defines one. */
function refreshPageHook() {
  if (!Object.hasOwn(window, '__vimeoRefresh')) return;
  const refresh = window.__vimeoRefresh;
  if (typeof refresh !== 'function') return;
  try {
    (refresh as () => unknown)();
  } catch (error) {
    // The page's hook must not keep the player from reporting ready.
    captureException(error);
  }
}

function noPlayer(): Promise<never> {
  return Promise.reject(new Error('No player is mounted yet.'));
}

/**
 * The media player of every player in the client: plays an address in the adapter that accepts
 * it, adds full-screen callbacks that work alike for every kind of player, and hands its callers
 * one handle.
 */
export function MediaPlayer({
  ref,
  url,
  onReady,
  onEnterFullscreen,
  onExitFullscreen,
  ...props
}: MediaPlayerProps) {
  const reactPlayer = useRef<ReactPlayer>(null);
  const poller = useRef<Poller>(null);
  const callbacks = useRef<FullscreenCallbacks>({});
  const bound = useRef<{ player: InternalPlayer; unbind: () => void } | null>(null);
  const kind = playerKind(url);
  const hasCallbacks = Boolean(onEnterFullscreen || onExitFullscreen);

  useEffect(() => {
    callbacks.current = { onEnterFullscreen, onExitFullscreen };
  }, [onEnterFullscreen, onExitFullscreen]);

  const internal = useCallback(
    (): ControlledPlayer | null =>
      (reactPlayer.current?.getInternalPlayer() as ControlledPlayer | null | undefined) ?? null,
    [],
  );

  // Subscribed as soon as the player is known, so an enter asked for from onReady is seen.
  const bind = useCallback(() => {
    const player = internal();
    const timers = poller.current;
    if (!player || !timers || bound.current?.player === player) return;
    bound.current?.unbind();
    bound.current = {
      player,
      unbind: subscribeFullscreen(kind, player, () => callbacks.current, {
        poller: timers,
        isIos: isPlatform('ios'),
      }),
    };
  }, [internal, kind]);

  const unbind = useCallback(() => {
    bound.current?.unbind();
    bound.current = null;
  }, []);

  useEffect(() => {
    poller.current = createPoller();
    return () => {
      unbind();
      poller.current?.stop();
      poller.current = null;
    };
  }, [unbind]);

  useEffect(() => {
    if (hasCallbacks) bind();
    else unbind();
  }, [hasCallbacks, bind, unbind]);

  const handleReady = useCallback(() => {
    if (callbacksGiven(callbacks.current)) bind();
    refreshPageHook();
    onReady?.();
  }, [bind, onReady]);

  useImperativeHandle(
    ref,
    (): MediaPlayerHandle => ({
      async seekTo(amount, unit = 'seconds') {
        const player = internal();
        if (player?.seekTo) {
          await player.seekTo(amount, unit);
          return;
        }
        if (!reactPlayer.current) return noPlayer();
        reactPlayer.current.seekTo(amount, unit === 'percentage' ? 'fraction' : 'seconds');
      },
      async enterFullscreen() {
        const player = internal();
        if (!player?.requestFullscreen) return noPlayer();
        await player.requestFullscreen();
      },
      getCurrentTime: () => reactPlayer.current?.getCurrentTime() ?? null,
      async isFullscreen() {
        const player = internal();
        if (kind === 'local' && player?.isFullscreenActive) return player.isFullscreenActive();
        if (kind === 'platform' && player?.isFullscreen)
          return Boolean(await player.isFullscreen());
        if (kind === 'site' && player?.getFullscreen) return Boolean(await player.getFullscreen());
        return Boolean(document.fullscreenElement);
      },
      async exitFullscreen() {
        const player = internal();
        if (player?.exitFullscreen) await player.exitFullscreen();
        else if (document.fullscreenElement) await document.exitFullscreen();
      },
      setMuted(muted) {
        const player = internal();
        Promise.resolve(player?.setMuted?.(muted)).catch(() => undefined);
      },
      async play() {
        const player = internal();
        if (!player?.play) return noPlayer();
        await player.play();
      },
      pause() {
        const player = internal();
        Promise.resolve(player?.pause?.()).catch(() => undefined);
      },
      get internalPlayer() {
        return internal();
      },
      on: (event, handler) => internal()?.on?.(event, handler),
      off: (event, handler) => internal()?.off?.(event, handler),
    }),
    [internal, kind],
  );

  return <ReactPlayer ref={reactPlayer} url={url} onReady={handleReady} {...props} />;
}

function callbacksGiven(callbacks: FullscreenCallbacks): boolean {
  return Boolean(callbacks.onEnterFullscreen || callbacks.onExitFullscreen);
}
