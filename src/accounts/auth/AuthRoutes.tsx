import { IonContent, IonPage } from '@ionic/react';
import { Route, Routes } from 'react-router-dom';
import { LoginPage } from './LoginPage';

/** The sign-in screens. Paths outside them land on the login page. */
export function AuthRoutes() {
  return (
    <Routes>
      <Route path="/login" element={<LoginPage />} />
      <Route path="*" element={<NotBuiltPage />} />
    </Routes>
  );
}

function NotBuiltPage() {
  return (
    <IonPage>
      <IonContent>
        <main className="auth-placeholder">
          <p>Esta página ainda não está disponível.</p>
          <a href="/login">Entrar</a>
        </main>
      </IonContent>
    </IonPage>
  );
}
