import { IonApp, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import WebFont from 'webfontloader';
import { configureUiKit } from '@/frame/configureUiKit';
import { AppRoot } from '@/frame/root/AppRoot';
import { pageTransitionAnimation } from '@/frame/transition';

// Module-level start: this module is only ever loaded in the browser.
configureUiKit();
setupIonicReact({ navAnimation: pageTransitionAnimation });
WebFont.load({
  custom: {
    families: [
      'var(--font-family-default)',
      'var(--font-family-title)',
      'var(--font-family-buttons)',
    ],
  },
});

/** The single-page client: the toolkit's application and router, and the install banner beside. */
export default function ClientApp() {
  return (
    <>
      <IonApp>
        <IonReactRouter>
          <AppRoot />
        </IonReactRouter>
      </IonApp>
    </>
  );
}
