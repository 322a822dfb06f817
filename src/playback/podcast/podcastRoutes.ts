import type { RouteAction, RouterDirection } from '@ionic/react';
import { isDetailsRoute, slugSegment, type Maybe } from '@/catalogue/records';

const PODCAST_PLAYER_ROUTE = /\/app\/podcast\/(?:details\/)?[^/]+\/play/;

/** True on a podcast player route: "/app/podcast/[details/]<slug>/play", anywhere in the path. */
export function isPodcastPlayerRoute(pathname: string): boolean {
  return PODCAST_PLAYER_ROUTE.test(pathname);
}

/** "/app/podcast/<slug>/play" of an episode, or null when its slug makes no path segment. */
export function podcastPlayPath(slug: Maybe<string>, details = false): string | null {
  const segment = slugSegment(slug);
  return segment === null ? null : `/app/podcast/${details ? 'details/' : ''}${segment}/play`;
}

export interface PodcastPageNavigation {
  path: string;
  action: RouteAction;
  /** False for direction "none": the page transition must skip the change. */
  animated: boolean;
}

/**
 * Where a navigation to an episode's player page goes from `pathname`: the plain route from a
 * details route when animated, else the "details/" one; a podcast player route is replaced.
 */
export function podcastPageNavigation(
  slug: Maybe<string>,
  pathname: string,
  direction: RouterDirection,
  action: RouteAction,
): PodcastPageNavigation | null {
  const animated = direction !== 'none';
  const path = podcastPlayPath(slug, !(animated && isDetailsRoute(pathname)));
  if (path === null) return null;
  return { path, action: isPodcastPlayerRoute(pathname) ? 'replace' : action, animated };
}
