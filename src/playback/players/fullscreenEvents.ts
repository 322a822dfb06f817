import type { PlayerKind } from './playerKind';
import type { Poller } from './poller';
import {
  addVideoElementListener,
  removeVideoElementListener,
  type WithVideoElement,
} from './videoElement';

type Handler = (...args: never[]) => void;

/** What the wrapper reads of the active adapter's player object; every part may be missing. */
export interface InternalPlayer extends WithVideoElement {
  on?: (event: string, handler: Handler) => void;
  off?: (event: string, handler: Handler) => void;
  /** The video platform's event names. */
  Event?: { ENTER_FULLSCREEN?: string; EXIT_FULLSCREEN?: string };
  /** The local-file player's full-screen state. */
  isFullscreenActive?: () => boolean;
}

export interface FullscreenCallbacks {
  onEnterFullscreen?: () => void;
  onExitFullscreen?: () => void;
}

interface Subscription {
  event: string;
  handler: Handler;
  onVideoElement?: boolean;
}

/** The full-screen subscriptions for one kind of player; each handler reads the latest callbacks. */
function subscriptionsFor(
  kind: PlayerKind,
  player: InternalPlayer,
  callbacks: () => FullscreenCallbacks,
  isIos: boolean,
): Subscription[] {
  const enter = () => callbacks().onEnterFullscreen?.();
  const exit = () => callbacks().onExitFullscreen?.();
  if (kind === 'platform') {
    const names = player.Event ?? {};
    return [
      ...(names.ENTER_FULLSCREEN ? [{ event: names.ENTER_FULLSCREEN, handler: enter }] : []),
      ...(names.EXIT_FULLSCREEN ? [{ event: names.EXIT_FULLSCREEN, handler: exit }] : []),
      // The end of the system's own full-screen video.
      ...(isIos ? [{ event: 'webkitendfullscreen', handler: exit, onVideoElement: true }] : []),
    ];
  }
  if (kind === 'local') {
    const change = () => (player.isFullscreenActive?.() ? enter() : exit());
    return [{ event: 'fullscreenchange', handler: change }];
  }
  const change = (event?: { fullscreen?: unknown }) =>
    event?.fullscreen === true ? enter() : exit();
  return [{ event: 'fullscreenchange', handler: change }];
}

/**
 * Calls the full-screen callbacks on the player's own events, by the kind of its address;
 * answers the function that removes the same subscriptions.
 */
export function subscribeFullscreen(
  kind: PlayerKind,
  player: InternalPlayer,
  callbacks: () => FullscreenCallbacks,
  { poller, isIos }: { poller: Poller; isIos: boolean },
): () => void {
  const subscriptions = subscriptionsFor(kind, player, callbacks, isIos);
  for (const { event, handler, onVideoElement } of subscriptions) {
    if (onVideoElement) {
      // Stopped with the wrapper when the element never came.
      addVideoElementListener(poller, player, event, handler as EventListener).catch(
        () => undefined,
      );
    } else {
      player.on?.(event, handler);
    }
  }
  return () => {
    for (const { event, handler, onVideoElement } of subscriptions) {
      if (onVideoElement) {
        removeVideoElementListener(poller, player, event, handler as EventListener).catch(
          () => undefined,
        );
      } else {
        player.off?.(event, handler);
      }
    }
  };
}
