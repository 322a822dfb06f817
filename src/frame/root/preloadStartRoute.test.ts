import { preloadAppArea } from '@/frame/appArea/AppAreaRoute';
import { preloadAuthRoutes } from './lazyScreens';
import { preloadStartRoute, startRouteReady } from './preloadStartRoute';

vi.mock('@/frame/appArea/AppAreaRoute', () => ({ preloadAppArea: vi.fn(async () => {}) }));
vi.mock('./lazyScreens', () => ({ preloadAuthRoutes: vi.fn(async () => {}) }));

afterEach(() => {
  vi.clearAllMocks();
  vi.useRealTimers();
});

describe('preloadStartRoute', () => {
  it.each([
    ['/', null],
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
