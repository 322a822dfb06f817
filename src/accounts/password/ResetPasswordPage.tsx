import { Form, Formik, type FormikHelpers } from 'formik';
import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import { PublicAuthPage } from '@/accounts/auth/PublicAuthPage';
import { useDocumentTitle } from '@/catalogue/page';
import { useAuth } from '@/frame/session';
import { BackButton, Button, FormError } from '@/ui';
import { formErrorOf } from './formErrors';
import { NewPasswordInputs } from './NewPasswordInputs';
import { PASSWORD_CHANGED, PASSWORDS_DIFFER, resetPasswordFailure } from './passwordFailures';

interface ResetPasswordValues {
  newPassword: string;
  confirmNewPassword: string;
}

/** "/reset-password?code=&email=": sets the new password, then logs in with it. */
export function ResetPasswordPage() {
  const { resetPassword, login, replaceRouteWithTransition } = useAuth();
  const { search } = useLocation();
  const [{ code, email }] = useState(() => {
    const query = new URLSearchParams(search);
    return { code: query.get('code'), email: query.get('email') };
  });
  const [success, setSuccess] = useState(false);
  useDocumentTitle('Atualizar Senha');

  const submit = async (
    { newPassword, confirmNewPassword }: ResetPasswordValues,
    helpers: FormikHelpers<ResetPasswordValues>,
  ) => {
    if (newPassword !== confirmNewPassword) {
      helpers.setFieldError('confirmNewPassword', PASSWORDS_DIFFER);
      return;
    }
    try {
      // A link without its code or e-mail is still sent; the backend's refusal is shown.
      await resetPassword(newPassword, confirmNewPassword, code ?? '');
      await login(email ?? '', newPassword);
    } catch (error) {
      helpers.setFieldError('form', resetPasswordFailure(error));
      return;
    }
    helpers.setStatus(PASSWORD_CHANGED);
    setSuccess(true);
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
                {success ? (
                  <Button
                    type="button"
                    fullWidth
                    onClick={() => void replaceRouteWithTransition('/app/home')}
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
