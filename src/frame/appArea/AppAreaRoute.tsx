import { IonContent, IonPage } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { useMenuCategories } from '@/frame/data';
import { useAuth } from '@/frame/session';

/** The /app area. Until its route table stands, every /app path shows this page. */
export function AppAreaRoute() {
  const { pathname } = useLocation();
  const { user, logout } = useAuth();
  const { categories } = useMenuCategories();
  return (
    <IonPage className="app-area-placeholder">
      <IonContent>
        <main className="app-area-placeholder-body">
          <h1>{user ? `Olá, ${user.name.split(' ')[0]}` : 'Vireto'}</h1>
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
      </IonContent>
    </IonPage>
  );
}
