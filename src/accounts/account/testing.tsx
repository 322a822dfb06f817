import { render } from '@testing-library/react';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { SWRConfig } from 'swr';
import type { User } from '@/frame/session';
import { AuthContext, type AuthContextValue } from '@/frame/session/AuthContext';
import { STORAGE_KEYS } from '@/frame/storage';
import { IDLE_PODCAST_PLAYER, PodcastPlayerContext } from '@/playback/podcast';

export const ANA: User = {
  id: 7,
  name: 'Ana Souza',
  email: 'ana@vireto.app',
  tags: [
    { id: 2, name: 'Cardiologia', slug: 'cardiologia' },
    { id: 9, name: 'Pediatria' },
  ],
};

function LocationProbe() {
  const { pathname } = useLocation();
  return (
    <output data-testid="location" hidden>
      {pathname}
    </output>
  );
}

interface Spies {
  /** The operations of the session and the player, in the order they were called. */
  calls: string[];
  setAuthToken: ReturnType<typeof vi.fn>;
  openUserTagListModal: ReturnType<typeof vi.fn>;
  currentUser: () => User | null;
  seeUser: (user: User | null) => void;
}

function Harness({
  user,
  spies,
  children,
}: {
  user: User | null;
  spies: Spies;
  children: ReactNode;
}) {
  const [current, setCurrent] = useState(user);
  const { seeUser } = spies;
  useEffect(() => seeUser(current), [current, seeUser]);
  const auth = {
    user: current,
    setUser: setCurrent,
    setAuthToken: spies.setAuthToken,
    openUserTagListModal: spies.openUserTagListModal,
    logout: () => {
      spies.calls.push('logout');
      setCurrent(null);
      return Promise.resolve();
    },
  } as unknown as AuthContextValue;
  const player = {
    ...IDLE_PODCAST_PLAYER,
    stopPlaying: () => {
      spies.calls.push('stopPlaying');
      return Promise.resolve();
    },
  };
  return (
    <AuthContext.Provider value={auth}>
      <PodcastPlayerContext.Provider value={player}>{children}</PodcastPlayerContext.Provider>
    </AuthContext.Provider>
  );
}

/**
 * Renders an account screen at a path for a logged-in user whose token is stored; the session's
 * `setUser` really changes the user, reads of the data cache never answer.
 */
export function renderAccount(
  ui: ReactElement,
  { path = '/app/account', user = ANA }: { path?: string; user?: User | null } = {},
) {
  localStorage.setItem(STORAGE_KEYS.authToken, JSON.stringify('token-1'));
  let seen = user;
  const spies: Spies = {
    calls: [],
    setAuthToken: vi.fn(),
    openUserTagListModal: vi.fn(),
    currentUser: () => seen,
    seeUser: (next) => {
      seen = next;
    },
  };
  render(
    <SWRConfig value={{ provider: () => new Map(), fetcher: () => new Promise(() => {}) }}>
      <MemoryRouter initialEntries={[path]}>
        <Harness user={user} spies={spies}>
          <Routes>
            <Route
              path="*"
              element={
                <>
                  {ui}
                  <LocationProbe />
                </>
              }
            />
          </Routes>
        </Harness>
      </MemoryRouter>
    </SWRConfig>,
  );
  return spies;
}
