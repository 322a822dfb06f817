import { IonPage } from '@ionic/react';
import { NotificationButton } from '@/accounts/notifications/NotificationButton';
import { PageContent, useDocumentTitle } from '@/catalogue/page';
import { pageTransitionAttributes } from '@/frame/appArea/appRoutes';
import { isMobileOrApp } from '@/frame/device';
import { useAuth } from '@/frame/session';
import { classNames } from '@/ui';
import { AccountFooter } from './AccountFooter';
import styles from './AccountPage.module.css';
import { MyAccountInfo } from './MyAccountInfo';
import { MyTags } from './MyTags';
import { ProfilePictureSection } from './ProfilePictureSection';
import { UserProfile } from './UserProfile';

/** "/app/account": the user's picture, data and interests, and the footer with the way out. */
export default function AccountPage() {
  const { user } = useAuth();
  const lightMode = !isMobileOrApp;
  useDocumentTitle('Minha Conta');
  return (
    <IonPage
      className={classNames('account-page', styles.page)}
      {...pageTransitionAttributes('AccountPage')}
    >
      <PageContent className={classNames('-scroll', lightMode && '-account-light')}>
        <UserProfile title="Meu perfil" lightMode={lightMode} centerTitle>
          <NotificationButton />
          <ProfilePictureSection user={user} lightMode={lightMode} />
          <MyAccountInfo user={user} />
          <MyTags />
        </UserProfile>
        <AccountFooter lightMode={lightMode} />
      </PageContent>
    </IonPage>
  );
}
