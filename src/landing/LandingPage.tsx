import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { AppConfig } from '@/frame/config';
import { setDocumentTitle } from '@/frame/head/documentTitleStore';
import { useAuth } from '@/frame/session';
import { classNames } from '@/ui';
import { BackgroundVideo } from './BackgroundVideo';
import { DownloadAppSection } from './DownloadAppSection';
import { FeaturesSection } from './FeaturesSection';
import { LandingFooter } from './LandingFooter';
import { LandingHeader } from './LandingHeader';
import { LandingMainSection } from './LandingMainSection';
import styles from './landing.module.css';

/** The public start page of the web build for visitors without a session. */
export function LandingPage() {
  const { user, replaceRouteWithTransition } = useAuth();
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
        <LandingFooter />
      </IonContent>
    </IonPage>
  );
}
