import type { ReactNode } from 'react';
import { IDLE_PODCAST_PLAYER, PodcastPlayerContext } from './PodcastPlayerContext';

/** Owns the podcast that plays across pages. (Stand-in until the player context lands.) */
export function PodcastPlayerProvider({ children }: { children: ReactNode }) {
  return (
    <PodcastPlayerContext.Provider value={IDLE_PODCAST_PLAYER}>
      {children}
    </PodcastPlayerContext.Provider>
  );
}
