import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { SWRConfig, type Cache } from 'swr';
import { AuthContext, type AuthContextValue } from '@/frame/session/AuthContext';
import {
  IDLE_PODCAST_PLAYER,
  PodcastPlayerContext,
  type PodcastPlayerContextValue,
} from '@/playback/podcast';
import {
  IDLE_VIDEO_PLAYER,
  VideoPlayerContext,
  type VideoPlayerContextValue,
} from '@/playback/video';

export interface RowsHarnessOptions {
  path?: string;
  /** Answers of the data cache by key; a key that is missing never answers. */
  answers?: Record<string, unknown>;
  fetcher?: (key: unknown) => Promise<unknown>;
  auth?: Partial<AuthContextValue>;
}

function LocationProbe() {
  const location = useLocation();
  return (
    <div data-testid="location" hidden>
      {location.pathname + location.search}
    </div>
  );
}

/** Renders rows and cards with a router, the two players' navigation spied on and a fresh cache. */
export function renderRows(ui: ReactElement, options: RowsHarnessOptions = {}) {
  const { path = '/app/home', answers = {}, auth = {} } = options;
  const navigateToVideoPage = vi.fn<VideoPlayerContextValue['navigateToVideoPage']>();
  const navigateToPodcastPage = vi
    .fn<PodcastPlayerContextValue['navigateToPodcastPage']>()
    .mockResolvedValue(undefined);
  const cache = new Map() as unknown as Cache & Map<string, { data?: unknown }>;
  const fetcher = vi.fn(
    options.fetcher ??
      ((key: unknown) =>
        typeof key === 'string' && Object.hasOwn(answers, key)
          ? Promise.resolve(answers[key])
          : new Promise(() => {})),
  );
  const wrap = (children: ReactNode) => (
    <AuthContext.Provider value={auth as AuthContextValue}>
      <SWRConfig value={{ provider: () => cache, fetcher, dedupingInterval: 0 }}>
        <VideoPlayerContext.Provider value={{ ...IDLE_VIDEO_PLAYER, navigateToVideoPage }}>
          <PodcastPlayerContext.Provider value={{ ...IDLE_PODCAST_PLAYER, navigateToPodcastPage }}>
            <MemoryRouter initialEntries={[path]}>
              <Routes>
                <Route
                  path="*"
                  element={
                    <>
                      {children}
                      <LocationProbe />
                    </>
                  }
                />
              </Routes>
            </MemoryRouter>
          </PodcastPlayerContext.Provider>
        </VideoPlayerContext.Provider>
      </SWRConfig>
    </AuthContext.Provider>
  );
  const view = render(wrap(ui));
  return {
    ...view,
    cache,
    fetcher,
    navigateToVideoPage,
    navigateToPodcastPage,
    location: () => view.getByTestId('location').textContent,
    rerenderRows: (next: ReactElement) => view.rerender(wrap(next)),
  };
}
