import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { shell } from '@/frame/shell';

/** What happens on every change of the current path (and once at mount). */
export function usePathEffects(): void {
  const { pathname } = useLocation();
  useEffect(() => {
    // Attribution capture of the address joins here.
    if (shell.isNativePlatform() && shell.isPluginAvailable('FirebaseAnalytics')) {
      void shell.analytics.setScreenName(pathname, document.title);
    }
  }, [pathname]);
}
