/*
 * Mounts the podcast provider under an in-memory router, with the shell and the playback session
 * replaced by fakes. A probe inside the provider copies the current context value to a
 * module-level holder and prints the path, so a test calls operations from outside React and reads
 * back the state they lead to. Calls that change state run inside `act`, which flushes the probe's
 * effect before the next expectation.
 */
import { IonApp } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { aContent } from '@/catalogue/records/testing';
import { announceSessionChange } from '@/frame/session';
import { createFakeShell, type FakeShell } from '@/testing/fakeShell';
import { usePodcastPlayer, type PodcastPlayerContextValue } from './PodcastPlayerContext';
import { PodcastPlayerProvider } from './PodcastPlayerProvider';
import { lastSession, resetFakeSessions, sessionLog } from './fakePodcastSession';

/**
 * Mock factories are hoisted above ordinary declarations, so this holder must be hoisted as well.
 * The getter below reads it on each access and so finds the shell made for the current test.
 */
const fake = vi.hoisted(() => ({ current: undefined as unknown as FakeShell }));
vi.mock('@/frame/shell', () => ({
  get shell() {
    return fake.current.shell;
  },
}));
vi.mock('./PodcastPlaybackSession', () => import('./fakePodcastSession'));

const episode = aContent({ id: 28, slug: 'pilula-checagem', mediaType: 'podcast' });
const player: { current?: PodcastPlayerContextValue } = {};

function Probe() {
  const value = usePodcastPlayer();
  // Without a dependency list the effect runs after each render of the probe, so the holder never
  // lags behind the context.
  useEffect(() => {
    player.current = value;
  });
  return <output data-testid="path">{useLocation().pathname}</output>;
}

function renderProvider() {
  return render(
    <IonApp>
      <IonReactMemoryRouter initialEntries={['/app/home']}>
        <PodcastPlayerProvider>
          <Probe />
        </PodcastPlayerProvider>
      </IonReactMemoryRouter>
    </IonApp>,
  );
}

/**
 * A function, because each new context value replaces the held object; valid only after
 * `renderProvider`.
 */
const context = () => player.current!;

beforeEach(() => {
  fake.current = createFakeShell();
  resetFakeSessions();
});

describe('PodcastPlayerProvider', () => {
  it("opens an episode's player page through the router and knows it is there", async () => {
    renderProvider();
    expect(context().isPodcastPlayerRoute).toBe(false);
    await act(() => context().navigateToPodcastPage(episode));
    await waitFor(() =>
      expect(screen.getByTestId('path')).toHaveTextContent(
        '/app/podcast/details/pilula-checagem/play',
      ),
    );
    expect(context().isPodcastPlayerRoute).toBe(true);
  });

  it.each(['login', 'logout'] as const)(
    'ends the episode at once and unreported on %s',
    (change) => {
      renderProvider();
      act(() => context().playPodcast(episode));
      // Playback must be reported first, or the later `playing: false` would prove nothing.
      act(() => lastSession().reportPlaying());
      expect(context()).toMatchObject({ playing: true, playingContent: episode });
      act(() => announceSessionChange(change));
      expect(context()).toMatchObject({ player: null, playing: false, playingContent: null });
      // The whole log is compared, so any further logged step between creation and destruction
      // fails the test.
      expect(sessionLog).toEqual(['28:create', '28:destroy', '28:clearMusicControl']);
    },
  );

  it('ends the session when it goes away', () => {
    const view = renderProvider();
    act(() => context().playPodcast(episode));
    view.unmount();
    expect(lastSession().destroyed).toBe(true);
    expect(lastSession().pause).not.toHaveBeenCalled();
  });
});
