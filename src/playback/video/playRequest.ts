import type { RouteAction, RouterDirection } from '@ionic/react';
import {
  isPodcast,
  isSampleRecord,
  isSeries,
  MediaType,
  slugSegment,
  type CatalogueRecord,
  type Series,
} from '@/catalogue/records';
import { isRecord } from '@/frame/data';
import { loginPathWithRedirect } from '@/frame/navigation/redirect';

/** What a play request may do; each step is one of these. */
export interface PlayRequestEnvironment {
  isLoggedIn: boolean;
  isTabletOrDesktop: boolean;
  pathname: string;
  openLoginModal(): void;
  navigate(path: string, direction?: RouterDirection, action?: RouteAction): void;
  /** The full series of a slug (GET `content-series/<slug>`). */
  loadSeries(segment: string): Promise<unknown>;
  /** False once the answer would land in another session or on a page that is gone. */
  isStillWanted(): boolean;
  navigateToVideoPage(record: CatalogueRecord, action: RouteAction): void;
  navigateToPodcastPage(
    record: CatalogueRecord,
    direction: RouterDirection,
    keepMusicControls: boolean,
    action: RouteAction,
  ): Promise<void>;
}

/** The fetched series, keeping what the feed's copy knew of the user's last episode. */
export function fullSeries(listed: Series, fetched: unknown): Series | null {
  if (!isRecord(fetched) || typeof fetched.id !== 'number') return null;
  const series = { ...(fetched as unknown as Series), type: listed.type };
  return {
    ...series,
    lastContent: series.lastContent ?? listed.lastContent,
    watchedPercent: series.watchedPercent ?? listed.watchedPercent,
  };
}

/**
 * Plays a record for a logged-in user: a listed series is loaded whole first; an article opens
 * its page, a podcast the podcast player, anything else the video player. Never rejects.
 */
export async function playRecord(
  record: CatalogueRecord | null | undefined,
  replace: boolean,
  env: PlayRequestEnvironment,
): Promise<void> {
  if (!env.isLoggedIn) {
    if (env.isTabletOrDesktop) env.openLoginModal();
    else env.navigate(loginPathWithRedirect(env.pathname, true));
    return;
  }
  // A client-built sample has nothing to play and no series the backend could answer for.
  if (!record || isSampleRecord(record)) return;
  let playable: CatalogueRecord = record;
  if (isSeries(record) && !Array.isArray(record.seasons)) {
    const segment = slugSegment(record.slug);
    if (segment === null) return;
    let fetched: unknown;
    try {
      fetched = await env.loadSeries(segment);
    } catch {
      // A series that cannot be loaded is not played; the click ends quietly.
      return;
    }
    if (!env.isStillWanted()) return;
    const series = fullSeries(record, fetched);
    if (!series) return;
    playable = series;
  }
  if (playable.mediaType === MediaType.ARTICLE) {
    const segment = slugSegment(playable.slug);
    if (segment !== null) env.navigate(`/app/article/${segment}`);
    return;
  }
  const action: RouteAction = replace ? 'replace' : 'push';
  try {
    if (isPodcast(playable)) await env.navigateToPodcastPage(playable, 'forward', false, action);
    else env.navigateToVideoPage(playable, action);
  } catch (error) {
    console.error('Error on starting a playback', error);
  }
}
