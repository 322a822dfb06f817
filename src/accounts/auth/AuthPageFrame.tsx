import { IonContent, IonGrid, IonPage, IonRow } from '@ionic/react';
import type { ReactNode } from 'react';
import { classNames } from '@/ui';

export interface AuthPageFrameProps {
  allowScroll?: boolean;
  children?: ReactNode;
}

/** A toolkit page whose grid centres its content both ways, without overscroll bounce. */
export function AuthPageFrame({ allowScroll = false, children }: AuthPageFrameProps) {
  return (
    <IonPage>
      <IonContent
        forceOverscroll={false}
        className={classNames('auth-page-frame', allowScroll && '-scroll')}
      >
        <IonGrid className="grid">
          <IonRow className="row">{children}</IonRow>
        </IonGrid>
      </IonContent>
    </IonPage>
  );
}
