import { Formik, type FormikHelpers } from 'formik';
import { useState } from 'react';
import { NewPasswordInputs } from '@/accounts/password/NewPasswordInputs';
import { formErrorOf } from '@/accounts/password/formErrors';
import { captureException } from '@/frame/errors/reporting';
import { apiRequest, readAuthSession, useAuth } from '@/frame/session';
import { FormError, FormField, Toast } from '@/ui';
import { AccountSubpage } from './AccountSubpage';
import { PASSWORDS_DIFFER, passwordChangeFailure } from './accountFailures';
import { sameSessionCheck } from './sameSession';
import { UpdateFormButtons } from './UpdateFormButtons';
import { UpdatePageForm } from './UpdatePageForm';

export const PASSWORD_CHANGED = 'Senha alterada com sucesso!';

interface PasswordValues {
  currentPassword: string;
  newPassword: string;
  confirmNewPassword: string;
}

const EMPTY: PasswordValues = { currentPassword: '', newPassword: '', confirmNewPassword: '' };

/** "/app/account/update-password": changes the password, given the current one. */
export default function UpdatePasswordPage() {
  const { user, setAuthToken } = useAuth();
  const [toastOpen, setToastOpen] = useState(false);

  const submit = async (
    { currentPassword, newPassword, confirmNewPassword }: PasswordValues,
    helpers: FormikHelpers<PasswordValues>,
  ) => {
    if (newPassword !== confirmNewPassword) {
      helpers.setFieldError('confirmNewPassword', PASSWORDS_DIFFER);
      return;
    }
    const sameSession = sameSessionCheck();
    let answer: unknown;
    try {
      const response = await apiRequest({
        method: 'PATCH',
        path: 'user/change-password',
        data: { password: currentPassword, newPassword },
      });
      answer = response.data;
    } catch (error) {
      const failure = passwordChangeFailure(error);
      // The report keeps the method, status and error id of the request, never its body.
      if (failure.report) captureException(error);
      helpers.setFieldError(failure.field, failure.text);
      return;
    }
    if (!sameSession()) return;
    // A new password may end the earlier tokens: the one handed back keeps this device signed in.
    const session = readAuthSession(answer);
    if (session && user && session.user.id === user.id) setAuthToken(session.jwt);
    setToastOpen(true);
  };

  return (
    <AccountSubpage title="Alterar senha">
      <Formik<PasswordValues>
        initialValues={EMPTY}
        onSubmit={submit}
        validateOnBlur={false}
        validateOnChange={false}
      >
        {({ errors, isSubmitting, handleSubmit }) => {
          const shownError =
            errors.confirmNewPassword ?? errors.currentPassword ?? formErrorOf(errors, 'form');
          return (
            <UpdatePageForm onSubmit={handleSubmit}>
              <FormField
                id="current-password"
                name="currentPassword"
                className="password"
                label="Senha atual"
                type="password"
                placeholder="Digite sua senha de acesso atual"
                minLength={6}
                required
              />
              <NewPasswordInputs />
              {shownError && <FormError>{shownError}</FormError>}
              <UpdateFormButtons loading={isSubmitting} buttonName="Alterar senha" />
            </UpdatePageForm>
          );
        }}
      </Formik>
      <Toast
        isOpen={toastOpen}
        onDidDismiss={() => setToastOpen(false)}
        message={PASSWORD_CHANGED}
      />
    </AccountSubpage>
  );
}
