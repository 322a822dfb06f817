import { IonPage } from '@ionic/react';
import { PageContent } from '@/catalogue/page';
import { InternalLink } from '@/ui/forms/InternalLink';
import { HOME_PATH } from './tabBar';

/** An /app path that matches no route: a plain page that leads back to the home feed. */
export default function NotFoundPage() {
  return (
    <IonPage className="app-area-not-found">
      <PageContent>
        <main className="app-area-placeholder-body">
          <h1>Página não encontrada</h1>
          <InternalLink to={HOME_PATH} underline>
            Ir para o início
          </InternalLink>
        </main>
      </PageContent>
    </IonPage>
  );
}
