import type { ReactNode } from 'react';
import { SWRConfig, type Middleware, type SWRConfiguration } from 'swr';
import { IDLE_PODCAST_PLAYER, PodcastPlayerContext } from '@/playback/podcast';

// Every read inside answers "nothing there" without asking the backend: the sample records
// exist only in this browser, so no related titles, ratings or list memberships are fetched.
const answerNothing: Middleware = (useSWRNext) => (_key, fetcher, config) =>
  useSWRNext(null, fetcher, { ...config, fallbackData: null as never });

const SANDBOX: SWRConfiguration = { use: [answerNothing] };

/**
 * Keeps a preview page from the backend: its reads answer nothing and its podcast player stays
 * idle, so a sample episode (which has no audio) never starts a session nor reports progress.
 */
export function PreviewSandbox({ children }: { children: ReactNode }) {
  return (
    <SWRConfig value={SANDBOX}>
      <PodcastPlayerContext.Provider value={IDLE_PODCAST_PLAYER}>
        {children}
      </PodcastPlayerContext.Provider>
    </SWRConfig>
  );
}
