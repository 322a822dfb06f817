import { Form, Formik, type FormikHelpers } from 'formik';
import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import { PublicAuthPage } from '@/accounts/auth/PublicAuthPage';
import { useDocumentTitle } from '@/catalogue/page';
import { useAuth, type AuthSession } from '@/frame/session';
import { BackButton, Button, FormError } from '@/ui';
import { formErrorOf } from './formErrors';
import { logInAfterReset, type ResetEnd } from './logInAfterReset';
import { NewPasswordInputs } from './NewPasswordInputs';
import {
  PASSWORD_CHANGED,
  PASSWORD_CHANGED_LOG_IN,
  PASSWORDS_DIFFER,
  resetPasswordFailure,
} from './passwordFailures';

// Where "Entrar" leads once the password is changed.
const NEXT_ROUTE: Readonly<Record<ResetEnd, string>> = Object.freeze({
  'logged-in': '/app/home',
  'log-in-again': '/login',
});

interface ResetPasswordValues {
  newPassword: string;
  confirmNewPassword: string;
}

/** "/reset-password?code=&email=": sets the new password, then logs in with it. */
export function ResetPasswordPage() {
  const { resetPassword, login, storeSession, replaceRouteWithTransition } = useAuth();
  const { search } = useLocation();
  const [{ code, email }] = useState(() => {
    const query = new URLSearchParams(search);
    return { code: query.get('code'), email: query.get('email') };
  });
  const [ended, setEnded] = useState<ResetEnd | null>(null);
  useDocumentTitle('Atualizar Senha');

  const submit = async (
    { newPassword, confirmNewPassword }: ResetPasswordValues,
    helpers: FormikHelpers<ResetPasswordValues>,
  ) => {
    if (newPassword !== confirmNewPassword) {
      helpers.setFieldError('confirmNewPassword', PASSWORDS_DIFFER);
      return;
    }
    let carried: AuthSession | null;
    try {
      // A link without its code is still sent; the backend's refusal is shown.
      carried = await resetPassword(newPassword, confirmNewPassword, code ?? '');
    } catch (error) {
      helpers.setFieldError('form', resetPasswordFailure(error));
      return;
    }
    const end = await logInAfterReset({
      email,
      password: newPassword,
      carried,
      login,
      storeSession,
    });
    helpers.setStatus(end === 'logged-in' ? PASSWORD_CHANGED : PASSWORD_CHANGED_LOG_IN);
    setEnded(end);
  };

  return (
    <PublicAuthPage>
      <BackButton transparent noTopMarginOnAndroid fallbackRoute="/app/home" />
      <Formik<ResetPasswordValues>
        initialValues={{ newPassword: '', confirmNewPassword: '' }}
        onSubmit={submit}
        validateOnBlur={false}
        validateOnChange={false}
      >
        {({ errors, status, isSubmitting }) => {
          const shownError = errors.confirmNewPassword ?? formErrorOf(errors, 'form');
          return (
            // A post, so that a submit the script never sees cannot put the passwords in the address.
            <Form className="reset-password" method="post">
              <h1 className="title">Atualizar Senha</h1>
              <NewPasswordInputs />
              {typeof status === 'string' && <p className="status-message">{status}</p>}
              {shownError && <FormError>{shownError}</FormError>}
              <div className="buttons">
                {ended ? (
                  <Button
                    type="button"
                    fullWidth
                    onClick={() => void replaceRouteWithTransition(NEXT_ROUTE[ended])}
                  >
                    Entrar
                  </Button>
                ) : (
                  <Button type="submit" fullWidth loading={isSubmitting}>
                    Salvar
                  </Button>
                )}
              </div>
            </Form>
          );
        }}
      </Formik>
    </PublicAuthPage>
  );
}
