import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { SWRConfig, useSWRConfig, type SWRConfiguration } from 'swr';
import { AppConfig } from '@/frame/config';
import { captureException } from '@/frame/errors/reporting';
import { getAuthToken, onSessionChange, useAuth } from '@/frame/session';
import { apiCache } from './apiCache';
import { apiFetcher } from './apiFetcher';
import type { ApiFetchKey } from './apiKey';
import { persistAppCache, persistWhenPageHides, restoreAppCache } from './appCache';
import { renewTokenThrottled } from './renewToken';

const provideApiCache = () => apiCache;

const storage = () => window.localStorage;

const currentPath = () => window.location.pathname + window.location.search;

/**
 * After a login or logout has rendered (so the fetcher holds the new token), drops what the
 * mounted readers still show and reads their keys again. Emptying the map alone leaves them
 * showing the previous user's answers and never asking again for a key that stayed the same.
 */
function RereadOnSessionChange() {
  const { unload } = useSWRConfig();
  const [changes, setChanges] = useState(0);
  useEffect(() => onSessionChange(() => setChanges((count) => count + 1)), []);
  useEffect(() => {
    if (changes > 0) unload();
  }, [changes, unload]);
  return null;
}

/**
 * The shared data-fetch cache for everything below it: `apiCache` as its store and `apiFetcher`
 * as its fetcher, every other setting at the cache's defaults. The stored cache is restored
 * before the first reader renders and written back whenever the page hides or goes away.
 */
export function ApiDataProvider({ children }: { children: ReactNode }) {
  const { authToken, logout, setUser, setAuthToken } = useAuth();

  useState(() => restoreAppCache(apiCache, storage));

  useEffect(
    () =>
      persistWhenPageHides(window, document, () =>
        persistAppCache(apiCache, storage, captureException),
      ),
    [],
  );

  const config = useMemo<SWRConfiguration>(
    () => ({
      provider: provideApiCache,
      fetcher: (key: ApiFetchKey) =>
        apiFetcher(key, {
          backendUrl: AppConfig.BACKEND_URL,
          authToken,
          getStoredToken: getAuthToken,
          renewToken: renewTokenThrottled,
          setAuthToken,
          setUser,
          logout,
          currentPath,
        }),
    }),
    [authToken, logout, setAuthToken, setUser],
  );

  return (
    <SWRConfig value={config}>
      <RereadOnSessionChange />
      {children}
    </SWRConfig>
  );
}
