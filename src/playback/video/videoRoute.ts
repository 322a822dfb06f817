import type { RouteAction, RouterDirection } from '@ionic/react';

export interface VideoRoute {
  path: string;
  direction: RouterDirection;
  action: RouteAction;
}

export interface VideoRouteInputs {
  /** The episode's slug as one path segment. */
  segment: string;
  native: boolean;
  /** A video plays already: the next-episode chain. */
  playing: boolean;
  action: RouteAction;
}

/**
 * The player route of an episode: the web video page in a browser; in the native shell the
 * loading page, which the next-episode chain replaces without animation.
 */
export function videoRoute({ segment, native, playing, action }: VideoRouteInputs): VideoRoute {
  if (!native) return { path: `/app/video/${segment}/play`, direction: 'forward', action };
  const path = `/app/play/${segment}`;
  return playing
    ? { path, direction: 'none', action: 'replace' }
    : { path, direction: 'forward', action };
}
