import { IonApp } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { act, render, screen, waitFor } from '@testing-library/react';
import { useLocation } from 'react-router-dom';
import { createFakeShell, type FakeShell } from '@/testing/fakeShell';
import { captureException } from '@/frame/errors/reporting';
import { RootRoutes } from './RootRoutes';
import { useHardwareBackButton } from './useHardwareBackButton';
import { usePathEffects } from './usePathEffects';

const fake = vi.hoisted(() => ({ current: undefined as unknown as FakeShell }));
// The start route is what is under test; the /app area behind it has tests of its own.
vi.mock('@/frame/appArea/AppAreaRoute', () => ({ AppAreaRoute: () => null }));
vi.mock('@/frame/errors/reporting', () => ({ captureException: vi.fn() }));
vi.mock('@/frame/shell', () => ({
  get shell() {
    return fake.current.shell;
  },
}));

function Where() {
  const { pathname } = useLocation();
  return <output data-testid="path">{pathname}</output>;
}

function renderAt(path: string, children: React.ReactNode) {
  return render(
    <IonApp>
      <IonReactMemoryRouter initialEntries={[path]}>
        {children}
        <Where />
      </IonReactMemoryRouter>
    </IonApp>,
  );
}

beforeEach(() => {
  fake.current = createFakeShell();
  vi.mocked(captureException).mockClear();
});

describe('the start route', () => {
  it.each([
    ['a desktop visitor sees the landing page', false, false, '/'],
    ['the native shell goes into the app', true, false, '/app/home'],
    ['a stored session goes into the app', false, true, '/app/home'],
  ])('%s', async (_label, native, session, path) => {
    fake.current = createFakeShell({ native });
    if (session) {
      localStorage.setItem('user', '{"id":1,"name":"Ana","email":"a@b.c"}');
      localStorage.setItem('auth-token', '"jwt"');
    }
    renderAt('/', <RootRoutes />);
    await waitFor(() => expect(screen.getByTestId('path')).toHaveTextContent(path));
    // The landing page arrives as a chunk of its own (slow to transform on a busy machine).
    await waitFor(
      () => expect(document.querySelector('.landing-page') !== null).toBe(path === '/'),
      { timeout: 10_000 },
    );
  });
});

describe('the hardware back button', () => {
  function BackButton() {
    useHardwareBackButton();
    return null;
  }

  /**
   * Fires the toolkit's back-button event and runs the handlers as the toolkit does: the
   * highest priority first, the later registration first among equals, each able to pass on.
   */
  function pressBack() {
    const next = vi.fn();
    const handlers: { priority: number; handler: (processNext: () => void) => void }[] = [
      { priority: -1, handler: next },
    ];
    const processNext = () => {
      const best = handlers.reduce((a, b) => (b.priority >= a.priority ? b : a));
      handlers.splice(handlers.indexOf(best), 1);
      best.handler(processNext);
    };
    act(() => {
      document.dispatchEvent(
        new CustomEvent('ionBackButton', {
          detail: {
            register: (priority: number, handler: () => void) =>
              handlers.push({ priority, handler }),
          },
        }),
      );
      processNext();
    });
    return { next, registered: handlers.map((h) => h.priority) };
  }

  it('leads from sign-up back to login', async () => {
    renderAt('/sign-up', <BackButton />);
    const { next } = pressBack();
    await waitFor(() => expect(screen.getByTestId('path')).toHaveTextContent('/login'));
    expect(next).not.toHaveBeenCalled();
  });

  it.each(['/app/home', '/login'])('minimises the Android app on %s', (path) => {
    fake.current = createFakeShell({ native: true, platform: 'android', plugins: ['App'] });
    renderAt(path, <BackButton />);
    const { next } = pressBack();
    expect(fake.current.calls).toEqual(['app.minimize']);
    expect(next).not.toHaveBeenCalled();
  });

  it('reports a minimise that fails instead of leaving it unhandled', async () => {
    fake.current = createFakeShell({ native: true, platform: 'android', plugins: ['App'] });
    const failure = new Error('activity gone');
    fake.current.shell.app.minimize.mockRejectedValueOnce(failure);
    renderAt('/app/home', <BackButton />);
    pressBack();
    await waitFor(() => expect(captureException).toHaveBeenCalledWith(failure));
  });

  it('does nothing on /app/home when the shell cannot minimise', () => {
    renderAt('/app/home', <BackButton />);
    const { next } = pressBack();
    expect(fake.current.calls).toEqual([]);
    expect(next).not.toHaveBeenCalled();
  });

  it('passes other paths on to the default back navigation', () => {
    renderAt('/app/search', <BackButton />);
    expect(pressBack().next).toHaveBeenCalledOnce();
  });
});

describe('the screen name of each path', () => {
  function PathEffects() {
    usePathEffects();
    return null;
  }

  it('goes to the native analytics, and a failing report is caught and reported', async () => {
    fake.current = createFakeShell({ native: true, plugins: ['FirebaseAnalytics'] });
    const failure = new Error('analytics gone');
    fake.current.shell.analytics.setScreenName.mockRejectedValueOnce(failure);
    document.title = 'vireto - Pesquisar';
    renderAt('/app/search', <PathEffects />);
    await waitFor(() => expect(captureException).toHaveBeenCalledWith(failure));
    expect(fake.current.shell.analytics.setScreenName).toHaveBeenCalledWith(
      '/app/search',
      'vireto - Pesquisar',
    );
  });
});
