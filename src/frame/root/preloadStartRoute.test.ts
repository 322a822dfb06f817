import { preloadAppArea } from '@/frame/appArea/AppAreaRoute';
import { isLoggedIn } from '@/frame/session';
import { shell } from '@/frame/shell';
import { preloadAuthRoutes, preloadLandingPage } from './lazyScreens';
import { preloadStartRoute, startRouteReady } from './preloadStartRoute';

vi.mock('@/frame/appArea/AppAreaRoute', () => ({ preloadAppArea: vi.fn(async () => {}) }));
vi.mock('./lazyScreens', () => ({
  preloadAuthRoutes: vi.fn(async () => {}),
  preloadLandingPage: vi.fn(async () => {}),
}));
vi.mock('@/frame/session', () => ({ isLoggedIn: vi.fn(() => false) }));
vi.mock('@/frame/shell', () => ({ shell: { isNativePlatform: vi.fn(() => false) } }));

afterEach(() => {
  vi.clearAllMocks();
  vi.useRealTimers();
});

describe('preloadStartRoute', () => {
  it.each([
    ['/', 'landing page'],
    ['/app', 'app area'],
    ['/app/home', 'app area'],
    ['/app/series/minuto-clinico', 'app area'],
    ['/application', 'sign-in screens'],
    ['/login', 'sign-in screens'],
    ['/reset-password', 'sign-in screens'],
  ])('%s fetches the chunks of the %s', async (pathname, fetched) => {
    await preloadStartRoute(pathname);
    expect(vi.mocked(preloadAppArea).mock.calls).toEqual(
      fetched === 'app area' ? [[pathname]] : [],
    );
    expect(preloadAuthRoutes).toHaveBeenCalledTimes(fetched === 'sign-in screens' ? 1 : 0);
    expect(preloadLandingPage).toHaveBeenCalledTimes(fetched === 'landing page' ? 1 : 0);
  });

  it.each([
    ['inside the native shell', true, false],
    ['with a stored session', false, true],
  ])('"/" %s fetches the home feed, not the landing page', async (_label, native, loggedIn) => {
    vi.mocked(shell.isNativePlatform).mockReturnValue(native);
    vi.mocked(isLoggedIn).mockReturnValue(loggedIn);
    await preloadStartRoute('/');
    expect(vi.mocked(preloadAppArea).mock.calls).toEqual([['/app/home']]);
    expect(preloadLandingPage).not.toHaveBeenCalled();
  });
});

describe('startRouteReady', () => {
  it('settles when a chunk fails, so the client still renders', async () => {
    vi.mocked(preloadAuthRoutes).mockRejectedValueOnce(new Error('chunk failed'));
    await expect(startRouteReady('/login')).resolves.toBeUndefined();
  });

  it('stops waiting at its limit when a chunk does not arrive', async () => {
    vi.useFakeTimers();
    vi.mocked(preloadAuthRoutes).mockReturnValueOnce(new Promise(() => {}));
    const ready = vi.fn();
    void startRouteReady('/login', 1000).then(ready);
    await vi.advanceTimersByTimeAsync(999);
    expect(ready).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(ready).toHaveBeenCalledTimes(1);
  });
});
