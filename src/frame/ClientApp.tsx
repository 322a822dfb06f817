import { IonApp, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { configureUiKit } from '@/frame/configureUiKit';
import { AppErrorBoundary } from '@/frame/errors/ErrorBoundaryApp';
import { AppInstallBanner } from '@/frame/installBanner/AppInstallBanner';
import { loadWebFontsAfterFirstPaint } from '@/frame/head/loadWebFonts';
import { AppRoot } from '@/frame/root/AppRoot';
import { captureAddressAttribution } from '@/frame/root/usePathEffects';
export { startRouteReady } from '@/frame/root/preloadStartRoute';
import { pageTransitionAnimation } from '@/frame/transition';
import { setupPodcastEnvironment } from '@/playback/podcast/podcastEnvironment';

// Module-level start: this module is only ever loaded in the browser.
setupPodcastEnvironment();
configureUiKit();
// Campaign parameters are read before the first render's redirects replace the address.
captureAddressAttribution(window.location.search);
setupIonicReact({ navAnimation: pageTransitionAnimation });
loadWebFontsAfterFirstPaint();

/** The single-page client: the toolkit's application and router, and the install banner beside. */
export default function ClientApp() {
  return (
    <>
      <IonApp>
        <AppErrorBoundary>
          <IonReactRouter>
            <AppRoot />
          </IonReactRouter>
        </AppErrorBoundary>
      </IonApp>
      <AppInstallBanner />
    </>
  );
}
