import { lazy, Suspense, useEffect, useState } from 'react';
import { ErrorBoundary } from '@/frame/errors/ErrorBoundary';
import { leaveFor, readInstallBannerInputs } from './bannerInputs';
import { installTarget, shouldShowInstallBanner } from './installDecision';

// Only a visitor who is invited fetches the strip and its styles.
const InstallBannerStrip = lazy(() =>
  import('./InstallBannerStrip').then((module) => ({ default: module.InstallBannerStrip })),
);

/**
 * The invitation to install the native app, over every screen of a mobile browser. Decided once
 * after the first render; closed, it stays hidden until the page is loaded again.
 */
export function AppInstallBanner() {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    setVisible(shouldShowInstallBanner(readInstallBannerInputs()));
  }, []);

  if (!visible) return null;
  const install = () => {
    const target = installTarget(readInstallBannerInputs());
    if (target) leaveFor(target);
  };
  // Beside the app's own boundary: a strip that cannot load costs the invitation, never the app.
  return (
    <ErrorBoundary fallback={() => null}>
      <Suspense fallback={null}>
        <InstallBannerStrip onInstall={install} onClose={() => setVisible(false)} />
      </Suspense>
    </ErrorBoundary>
  );
}
