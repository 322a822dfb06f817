import { IonPage } from '@ionic/react';
import type { ReactNode, RefObject } from 'react';
import { PageContent } from '@/catalogue/page';
import { useHideNavbarOnScroll } from '@/frame/navBar';
import { usePageActive } from './usePageActive';

export interface FeedPageFrameProps {
  contentRef: RefObject<HTMLIonContentElement | null>;
  children: ReactNode;
  /** Shown in the page element beside its scrolling body, for controls that float over it. */
  floating?: ReactNode;
}

/**
 * The page element and scrolling body that feed and category pages share; while the page is on
 * screen it also holds the host that card pop-ups are placed into.
 */
export function FeedPageFrame({ contentRef, children, floating }: FeedPageFrameProps) {
  const active = usePageActive();
  const hideNavbarOnScroll = useHideNavbarOnScroll();
  return (
    <IonPage className="home-page" data-tab-index="1" data-animation="vertical-transition">
      <PageContent
        ref={contentRef}
        className="-scroll"
        scrollEvents
        onIonScroll={hideNavbarOnScroll}
      >
        {children}
        {active && <div className="content-card-info-container" />}
      </PageContent>
      {floating}
    </IonPage>
  );
}
