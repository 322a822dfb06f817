import type { Content } from '@/catalogue/records';
import { AppConfig } from '@/frame/config';
import { FALLBACK_ARTWORK, squareCoverAddress } from './episodeMedia';

/** The browser's media-session actions a podcast offers. */
export type PodcastMediaSessionAction = 'seekbackward' | 'seekforward';

export type PodcastMediaSessionHandlers = Record<PodcastMediaSessionAction, () => void>;

// The one owner of the browser's media session: a later session takes it over.
let owner: object | null = null;

function browserMediaSession(): MediaSession | null {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator
    ? navigator.mediaSession
    : null;
}

/** The metadata the browser shows for an episode. */
export function mediaSessionMetadata(content: Content): MediaMetadataInit {
  return {
    title: content.title ?? '',
    artist: content.series?.title ?? '',
    album: AppConfig.APP_NAME,
    artwork: [
      { src: squareCoverAddress(content) || FALLBACK_ARTWORK, sizes: '300x300', type: 'image/jpg' },
    ],
  };
}

/** Points the browser's media session at an episode and its owner's handlers; false without one. */
export function claimMediaSession(
  claimant: object,
  content: Content,
  handlers: PodcastMediaSessionHandlers,
): boolean {
  const session = browserMediaSession();
  if (!session) return false;
  owner = claimant;
  if (typeof MediaMetadata === 'function') {
    session.metadata = new MediaMetadata(mediaSessionMetadata(content));
  }
  for (const [action, handler] of Object.entries(handlers)) {
    try {
      session.setActionHandler(action as MediaSessionAction, handler);
    } catch {
      console.warn(`The media session action "${action}" is not supported yet.`);
    }
  }
  return true;
}

/** Clears the browser's media session, only when `claimant` is still the one that set it. */
export function releaseMediaSession(claimant: object): void {
  const session = browserMediaSession();
  if (!session || owner !== claimant) return;
  owner = null;
  session.metadata = null;
  for (const action of ['seekbackward', 'seekforward'] as const) {
    try {
      session.setActionHandler(action, null);
    } catch {
      // An action the browser refused was never set.
    }
  }
}
