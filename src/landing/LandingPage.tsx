import { IonContent, IonPage } from '@ionic/react';
import { lazy, Suspense, useEffect, useRef } from 'react';
import { AppConfig } from '@/frame/config';
import { ErrorBoundary } from '@/frame/errors/ErrorBoundary';
import { setDocumentTitle } from '@/frame/head/documentTitleStore';
import { useAuth } from '@/frame/session';
import { classNames } from '@/ui';
import { useAfterFirstScreen } from '@/ui/hooks/afterFirstScreen';
import { BackgroundVideo } from './BackgroundVideo';
import { DownloadAppSection } from './DownloadAppSection';
import { FeaturesSection } from './FeaturesSection';
import { LandingHeader } from './LandingHeader';
import { LandingMainSection } from './LandingMainSection';
import styles from './landing.module.css';

// Below the fold, with the external-link warning's overlay: fetched once the first screen stands.
const LandingFooter = lazy(() =>
  import('./LandingFooter').then((module) => ({ default: module.LandingFooter })),
);

/** The public start page of the web build for visitors without a session. */
export function LandingPage() {
  const { user, replaceRouteWithTransition } = useAuth();
  const afterFirstScreen = useAfterFirstScreen();
  const fadeTo = useRef(replaceRouteWithTransition);
  useEffect(() => {
    fadeTo.current = replaceRouteWithTransition;
  }, [replaceRouteWithTransition]);

  // "/" stands outside the toolkit's router outlet, which is what announces a page's entering:
  // the page owns the title for as long as it is mounted.
  useEffect(() => {
    setDocumentTitle(AppConfig.documentTitleAppName);
  }, []);

  // A login over the page (the header's auth modal) takes the visitor into the app.
  useEffect(() => {
    if (user) void fadeTo.current('/app/home');
  }, [user]);

  return (
    <IonPage className={classNames('landing-page', styles.page)}>
      <IonContent className={classNames('-scroll', styles.content)}>
        <BackgroundVideo />
        <LandingHeader />
        <main>
          <LandingMainSection />
          <FeaturesSection />
          <DownloadAppSection />
        </main>
        {afterFirstScreen && (
          // A footer that cannot load costs the footer, never the page above it.
          <ErrorBoundary fallback={() => null}>
            <Suspense fallback={null}>
              <LandingFooter />
            </Suspense>
          </ErrorBoundary>
        )}
      </IonContent>
    </IonPage>
  );
}
