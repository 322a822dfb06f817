import { Suspense, useState } from 'react';
import { Navigate, useLocation } from 'react-router-dom';
import { AuthenticationButtons } from '@/accounts/cta';
import { ErrorBoundary } from '@/frame/errors/ErrorBoundary';
import { NavBar } from '@/frame/navBar';
import { useAuth } from '@/frame/session';
import { lazyWithPreload } from '@/ui/lazyWithPreload';
import { appAreaRedirect } from './appAccess';
import { preloadAppPage } from './appPages';

// The desktop bell is a user's only, and never a phone's: it loads when the bar first shows it.
const NotificationsNavButton = lazyWithPreload(() =>
  import('@/accounts/notifications/NotificationsNavButton').then((module) => ({
    default: module.NotificationsNavButton,
  })),
);

// The /app area is a chunk of its own: the landing page and the auth routes never fetch it.
const AppTabs = lazyWithPreload(() =>
  import('./AppTabs').then((module) => ({ default: module.AppTabs })),
);

/** Fetches the tab container and the page of `pathname` side by side, ahead of the first render. */
export function preloadAppArea(pathname: string): Promise<void> {
  return Promise.all([AppTabs.preload(), preloadAppPage(pathname)]).then(() => undefined);
}

/**
 * The root switch's entry for "/app" and below: the navigation bar and the tab container for
 * every path the session may open; a visitor asking for a path that is not public goes to login.
 */
export function AppAreaRoute() {
  const { pathname, search, hash } = useLocation();
  const { user } = useAuth();
  // The last path shown to a user: when the session ends there, logout navigates away itself.
  const [userPath, setUserPath] = useState<string | null>(null);
  if (user && userPath !== pathname) setUserPath(pathname);

  const redirect = appAreaRedirect({
    pathname,
    search,
    hash,
    hasUser: Boolean(user),
    sessionEndedHere: !user && userPath === pathname,
  });
  if (redirect) return <Navigate to={redirect} replace />;
  return (
    <>
      <NavBar
        signInButtons={<AuthenticationButtons />}
        notificationsButton={
          // A bell that fails to load or to draw leaves the bar as it is.
          <ErrorBoundary fallback={() => null}>
            <Suspense fallback={null}>
              <NotificationsNavButton />
            </Suspense>
          </ErrorBoundary>
        }
      />
      <Suspense fallback={null}>
        <AppTabs />
      </Suspense>
    </>
  );
}
