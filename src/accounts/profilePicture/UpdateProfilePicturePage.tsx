import { IonPage } from '@ionic/react';
import { PageContent } from '@/catalogue/page';
import { UpdateProfilePicture } from './UpdateProfilePicture';

/** The picture form by itself at its own address, without the sub-page frame or a back button. */
export default function UpdateProfilePicturePage() {
  return (
    <IonPage className="update-profile-picture-page">
      <PageContent>
        <UpdateProfilePicture />
      </PageContent>
    </IonPage>
  );
}
