import { IonContent, IonPage } from '@ionic/react';
import { Spinner } from '@/ui';
import { classNames } from '@/ui';
import styles from './PlayerPages.module.css';

/** The black page the video overlay plays over, with a spinner while the player loads. */
export function PlayerBackground({
  className,
  loading,
  web = false,
}: {
  className: string;
  loading: boolean;
  web?: boolean;
}) {
  return (
    <IonPage className={className}>
      <IonContent className={styles.content} scrollY={false}>
        <div className={classNames('loading-background', styles.background, web && styles.web)}>
          {loading && <Spinner size={80} />}
        </div>
      </IonContent>
    </IonPage>
  );
}
