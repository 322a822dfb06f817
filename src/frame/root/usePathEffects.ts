import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { captureAttribution } from '@/frame/attribution';
import { captureException } from '@/frame/errors/reporting';
import { shell } from '@/frame/shell';
import { settle } from './settle';

/** Saves the attribution of an address; a full or refused storage never takes the screens down. */
export function captureAddressAttribution(search: string): void {
  try {
    captureAttribution(search);
  } catch (error) {
    captureException(error);
  }
}

/** What happens on every change of the current path (and once at mount). */
export function usePathEffects(): void {
  const { pathname } = useLocation();
  useEffect(() => {
    captureAddressAttribution(window.location.search);
    if (shell.isNativePlatform() && shell.isPluginAvailable('FirebaseAnalytics')) {
      settle(() => shell.analytics.setScreenName(pathname, document.title));
    }
  }, [pathname]);
}
