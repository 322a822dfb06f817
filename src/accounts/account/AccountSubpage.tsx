import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { PageContent } from '@/catalogue/page';
import { isMobileOrApp } from '@/frame/device';
import { BackButton, classNames } from '@/ui';
import { ACCOUNT_PATH } from './accountPaths';
import { UserProfile } from './UserProfile';

export interface AccountSubpageProps {
  title: ReactNode;
  centerTitle?: boolean;
  children?: ReactNode;
}

/** The frame of every account sub-page: a back button to the account and the account card. */
export function AccountSubpage({ title, centerTitle = false, children }: AccountSubpageProps) {
  return (
    <IonPage className="account-subpage">
      <PageContent className={classNames('-scroll', !isMobileOrApp && '-account-light')}>
        <BackButton fallbackRoute={ACCOUNT_PATH} />
        <UserProfile title={title} lightMode={!isMobileOrApp} centerTitle={centerTitle}>
          {children}
        </UserProfile>
      </PageContent>
    </IonPage>
  );
}
