import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { captureAttribution } from '@/frame/attribution';
import { captureException } from '@/frame/errors/reporting';
import { shell } from '@/frame/shell';

/** What happens on every change of the current path (and once at mount). */
export function usePathEffects(): void {
  const { pathname } = useLocation();
  useEffect(() => {
    try {
      captureAttribution(window.location.search);
    } catch (error) {
      // A full or refused storage must not take the whole screen tree down with it.
      captureException(error);
    }
    if (shell.isNativePlatform() && shell.isPluginAvailable('FirebaseAnalytics')) {
      void shell.analytics.setScreenName(pathname, document.title);
    }
  }, [pathname]);
}
