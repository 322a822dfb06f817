import { Navigate } from 'react-router-dom';
import { isLoggedIn } from '@/frame/session';
import { shell } from '@/frame/shell';
import { LazyLandingPage } from './lazyScreens';
import { startRouteTarget } from './startRoute';

/** "/": decided again on every render, since the session may have changed in between. */
export function StartRoute() {
  if (startRouteTarget(shell.isNativePlatform(), isLoggedIn()) === 'app') {
    return <Navigate to="/app/home" replace />;
  }
  return <LazyLandingPage />;
}
