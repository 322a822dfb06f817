import type { RouterDirection } from '@ionic/react';
import type { Content } from '@/catalogue/records';
import { getNextEpisode } from './nextEpisode';

/** What the chain after a finished episode reads and drives. */
export interface ContinueAfterEpisodeDeps {
  /** Read when needed: the route may change while the chain waits. */
  isPodcastPlayerRoute(): boolean;
  getContentWatchedPercent(contentId: number): Promise<number>;
  isAppInBackground(): Promise<boolean>;
  /** False once another episode started or playback stopped while the chain waited. */
  isStillFinished(): boolean;
  navigateToPodcastPage(
    episode: Content,
    direction: RouterDirection,
    keepMusicControls: boolean,
  ): Promise<void>;
  playPodcast(episode: Content): void;
  stopPlaying(): Promise<void>;
  setFinished(episode: Content): void;
}

/**
 * After `episode` played to its end: the next one of its series, on the player page (replacing
 * it, or at once while the app is in the background) or in place; else the finished store.
 */
export async function continueAfterEpisode(
  episode: Content,
  deps: ContinueAfterEpisodeDeps,
): Promise<void> {
  const next = getNextEpisode(episode);
  if (!next) {
    deps.setFinished(episode);
    // On its player page the ended episode stays; elsewhere the mini player goes away.
    if (!deps.isPodcastPlayerRoute()) await deps.stopPlaying();
    return;
  }
  const watchedPercent = await deps.getContentWatchedPercent(next.id);
  const nextWithPercent = { ...next, watchedPercent };
  if (deps.isPodcastPlayerRoute()) {
    const inBackground = await deps.isAppInBackground();
    if (!deps.isStillFinished()) return;
    if (inBackground) {
      // The shell may not draw the new page before it is shown again: the audio starts now.
      void deps.navigateToPodcastPage(nextWithPercent, 'none', true);
      deps.playPodcast(nextWithPercent);
    } else {
      await deps.navigateToPodcastPage(nextWithPercent, 'forward', true);
    }
    return;
  }
  if (deps.isStillFinished()) deps.playPodcast(nextWithPercent);
}
