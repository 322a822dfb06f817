import { IonContent, IonPage } from '@ionic/react';
import { type FormEvent, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { safeRedirectPath } from '@/frame/navigation/redirect';
import { isNoAnswer, useAuth } from '@/frame/session';

function formText(form: FormData, name: string): string {
  const value = form.get(name);
  return typeof value === 'string' ? value : '';
}

/** A plain login form over the auth context; the full login screen replaces it. */
export function LoginPage() {
  const { login, replaceRouteWithTransition } = useAuth();
  const { search } = useLocation();
  const [error, setError] = useState('');
  const [submitting, setSubmitting] = useState(false);

  const onSubmit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    const form = new FormData(event.currentTarget);
    setSubmitting(true);
    setError('');
    try {
      await login(formText(form, 'identifier'), formText(form, 'password'));
      const redirect = new URLSearchParams(search).get('redirect');
      await replaceRouteWithTransition(safeRedirectPath(redirect, window.location.origin));
    } catch (failure) {
      setError(
        isNoAnswer(failure)
          ? 'Não foi possível fazer o login, verifique sua conexão e tente novamente.'
          : 'E-mail ou senha incorretos',
      );
    } finally {
      setSubmitting(false);
    }
  };

  return (
    <IonPage>
      <IonContent>
        <form className="login-form" onSubmit={(event) => void onSubmit(event)}>
          <label>
            E-mail
            <input name="identifier" type="email" required autoComplete="email" />
          </label>
          <label>
            Senha
            <input
              name="password"
              type="password"
              required
              minLength={6}
              autoComplete="current-password"
            />
          </label>
          <button type="submit" disabled={submitting}>
            Entrar
          </button>
          {error && <p className="form-error">{error}</p>}
        </form>
      </IonContent>
    </IonPage>
  );
}
