import { preloadAppArea } from '@/frame/appArea/AppAreaRoute';
import { isLoggedIn } from '@/frame/session';
import { shell } from '@/frame/shell';
import { preloadAuthRoutes, preloadLandingPage } from './lazyScreens';
import { startRouteTarget } from './startRoute';

/** The longest the first render waits for the start route's chunks; then it renders anyway. */
export const START_PRELOAD_LIMIT_MS = 3000;

/** Fetches the chunks that the screen at `pathname` renders first. */
export function preloadStartRoute(pathname: string): Promise<void> {
  if (pathname === '/') {
    // Inside the shell or with a stored session "/" leads on into the app.
    return startRouteTarget(shell.isNativePlatform(), isLoggedIn()) === 'app'
      ? preloadAppArea('/app/home')
      : preloadLandingPage();
  }
  if (pathname === '/app' || pathname.startsWith('/app/')) return preloadAppArea(pathname);
  return preloadAuthRoutes();
}

/**
 * Settles once the start route's chunks are in, after `limitMs` at the latest, and never fails:
 * a chunk that cannot arrive is loaded again, and reported, by the render that needs it.
 */
export function startRouteReady(
  pathname: string,
  limitMs: number = START_PRELOAD_LIMIT_MS,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  return Promise.race([preloadStartRoute(pathname).catch(() => undefined), limit]).finally(() =>
    clearTimeout(timer),
  );
}
