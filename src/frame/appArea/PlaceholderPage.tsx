import { IonPage } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { PageContent, useDocumentTitle } from '@/catalogue/page';
import { CONTENT_TYPES } from '@/frame/config';
import { useMenuCategories } from '@/frame/data';
import { useAuth } from '@/frame/session';
import type { AppPageProps } from './appPages';
import { pageTransitionAttributes, type AppRoute } from './appRoutes';
import { greeting } from './greeting';

/** The fixed titles of the finished pages; a page whose title comes with its data sets none. */
function placeholderTitle({ page, contentType }: AppRoute): string | undefined {
  switch (page) {
    case 'HomeRoute':
      if (contentType === CONTENT_TYPES.VIDEOS) return 'Vídeos';
      if (contentType === CONTENT_TYPES.PODCASTS) return 'Podcasts';
      return '';
    case 'SearchPage':
      return 'Pesquisar';
    case 'ComingSoonPage':
      return 'Em Breve';
    case 'AccountPage':
      return 'Minha Conta';
    default:
      return undefined;
  }
}

/** The plain page of a place whose screen is not built yet: greeting, categories, "Sair". */
export default function PlaceholderPage({ route }: AppPageProps) {
  const { pathname } = useLocation();
  const { user, logout } = useAuth();
  const { categories } = useMenuCategories();
  useDocumentTitle(placeholderTitle(route));
  return (
    <IonPage className="app-area-placeholder" {...pageTransitionAttributes(route.page)}>
      <PageContent>
        <main className="app-area-placeholder-body">
          <h1>{greeting(user)}</h1>
          <p data-testid="app-path">{pathname}</p>
          {categories && (
            <ul className="app-area-placeholder-categories">
              {categories.map((category) => (
                <li key={category.id}>{category.label}</li>
              ))}
            </ul>
          )}
          {user && (
            <button type="button" onClick={() => void logout()}>
              Sair
            </button>
          )}
        </main>
      </PageContent>
    </IonPage>
  );
}
