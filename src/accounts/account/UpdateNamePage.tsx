import { Formik, type FormikHelpers } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { formErrorOf } from '@/accounts/password/formErrors';
import { SignupInputs } from '@/accounts/signup/SignupInputs';
import { apiRequest, useAuth, type User } from '@/frame/session';
import { FormError, Toast } from '@/ui';
import { AccountSubpage } from './AccountSubpage';
import { nameUpdateFailure } from './accountFailures';
import { sameSessionCheck } from './sameSession';
import { UpdateFormButtons } from './UpdateFormButtons';
import { UpdatePageForm } from './UpdatePageForm';

export const NAME_UPDATED = 'Cadastro atualizado com sucesso!';

interface NameValues {
  name?: string | null;
}

/** "/app/account/update": changes the user's name. */
export default function UpdateNamePage() {
  const { user, setUser } = useAuth();
  const [toastOpen, setToastOpen] = useState(false);
  // The user of the moment the answer comes, so an edit made meanwhile is kept.
  const latestUser = useRef<User | null>(user);
  useEffect(() => {
    latestUser.current = user;
  }, [user]);
  const [initialValues] = useState<NameValues>(() => ({ ...user }));

  const submit = async ({ name }: NameValues, helpers: FormikHelpers<NameValues>) => {
    const sameSession = sameSessionCheck();
    const userId = latestUser.current?.id;
    try {
      await apiRequest({ method: 'PATCH', path: 'user/update', data: { name } });
    } catch (error) {
      const text = nameUpdateFailure(error);
      if (text) helpers.setFieldError('form', text);
      return;
    }
    const current = latestUser.current;
    if (!sameSession() || !current || current.id !== userId) return;
    setUser({ ...current, name });
    setToastOpen(true);
  };

  return (
    <AccountSubpage title="Alterar nome">
      <Formik<NameValues>
        initialValues={initialValues}
        onSubmit={submit}
        validateOnBlur={false}
        validateOnChange={false}
      >
        {({ errors, isSubmitting, handleSubmit }) => {
          const formError = formErrorOf(errors, 'form');
          return (
            <UpdatePageForm onSubmit={handleSubmit}>
              <SignupInputs isUpdate />
              {formError && <FormError>{formError}</FormError>}
              <UpdateFormButtons loading={isSubmitting} buttonName="Alterar nome" />
            </UpdatePageForm>
          );
        }}
      </Formik>
      <Toast isOpen={toastOpen} onDidDismiss={() => setToastOpen(false)} message={NAME_UPDATED} />
    </AccountSubpage>
  );
}
