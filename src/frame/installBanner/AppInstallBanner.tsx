import { lazy, Suspense, useState } from 'react';
import { ErrorBoundary } from '@/frame/errors/ErrorBoundary';
import { leaveFor, readInstallBannerInputs } from './bannerInputs';
import { installTarget, shouldShowInstallBanner } from './installDecision';

// Only a visitor who is invited fetches the strip and its styles.
const InstallBannerStrip = lazy(() =>
  import('./InstallBannerStrip').then((module) => ({ default: module.InstallBannerStrip })),
);

/**
 * The invitation to install the native app, over every screen of a mobile browser; closed, it
 * stays hidden until the page is loaded again.
 */
export function AppInstallBanner() {
  // Decided once, when the banner first renders: the client renders in the browser only.
  const [visible, setVisible] = useState(() => shouldShowInstallBanner(readInstallBannerInputs()));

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
