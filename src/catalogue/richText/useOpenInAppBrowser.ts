import { useCallback, type MouseEvent } from 'react';
import { shell } from '@/frame/shell';
import { isInAppBrowserAddress } from './resolveLink';

/** Whether a click on a link to `url` belongs to the in-app browser rather than the web view. */
export function opensInAppBrowser(url: string): boolean {
  return (
    shell.isNativePlatform() && shell.isPluginAvailable('Browser') && isInAppBrowserAddress(url)
  );
}

/**
 * A link's click handler: inside the native shell with the in-app browser, `url` opens there and
 * the link's own navigation is cancelled; elsewhere (and for relative or mail addresses) it does nothing.
 */
export function useOpenInAppBrowser(url: string): (event: MouseEvent<HTMLElement>) => void {
  return useCallback(
    (event: MouseEvent<HTMLElement>) => {
      if (!opensInAppBrowser(url)) return;
      event.preventDefault();
      shell.browser.open(url).catch((error: unknown) => {
        console.error('The in-app browser did not open', error);
      });
    },
    [url],
  );
}
