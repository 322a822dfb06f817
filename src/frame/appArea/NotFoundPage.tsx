import { IonPage } from '@ionic/react';
import { PageContent } from '@/catalogue/page';
import { InternalLink } from '@/ui/forms/InternalLink';
import { HOME_PATH } from './tabBar';

export interface NotFoundPageProps {
  /** Where "Ir para o início" leads: the home feed unless told. */
  home?: string;
}

/** A path that matches no route: a plain page that leads back home. */
export default function NotFoundPage({ home = HOME_PATH }: NotFoundPageProps) {
  return (
    <IonPage className="app-area-not-found">
      <PageContent>
        <main className="app-area-not-found-body">
          <h1>Página não encontrada</h1>
          <InternalLink to={home} underline>
            Ir para o início
          </InternalLink>
        </main>
      </PageContent>
    </IonPage>
  );
}
