import { IonPage } from '@ionic/react';
import { PageContent } from '@/catalogue/page';
import { isMobileOrApp } from '@/frame/device';
import { StatusBarPadding } from '@/ui';
import styles from './profilePicture.module.css';
import { UpdateProfilePicture } from './UpdateProfilePicture';

/** The picture form by itself at its own address, without the sub-page frame or a back button. */
export default function UpdateProfilePicturePage() {
  return (
    <IonPage className="update-profile-picture-page">
      <PageContent>
        {/* Clear of the desktop navigation bar, which lies over the page. */}
        {!isMobileOrApp && <StatusBarPadding />}
        <div className={styles.alone}>
          <UpdateProfilePicture />
        </div>
      </PageContent>
    </IonPage>
  );
}
