/*
 * Asks for consent and then has the user's data erased. A submit sends the call and, if it
 * succeeds within the same session, closes the dialog and logs the user out. A failure leaves the
 * dialog open with a message, ready for another try.
 */
import { Form, Formik, type FormikHelpers } from 'formik';
import { sameSessionCheck } from '@/accounts/shared/sessionGuard';
import { useAuth } from '@/frame/session';
import { Button, CheckboxInput, classNames, FormError } from '@/ui';
import { ERASE_FAILED, eraseMyData } from './eraseMyData';

export interface EraseMyDataFormProps {
  /**
   * Only adds the class -light to the form; the behaviour is the same.
   */
  lightMode?: boolean;
  /** Called by "Voltar". */
  onClose: () => void;
}

/**
 * No field of the form lives here. The key exists so that Formik's errors can carry a message for
 * the form as a whole; the consent box is not part of the values.
 */
interface EraseValues {
  form?: string;
}

/** The last question before an erasure: a required consent box, then one authenticated call. */
export function EraseMyDataForm({ lightMode = false, onClose }: EraseMyDataFormProps) {
  const { logout } = useAuth();

  // The values are ignored: consent is enforced by the required box, not checked again here.
  const submit = async (_values: EraseValues, helpers: FormikHelpers<EraseValues>) => {
    // Removes the message of an earlier attempt before the new one starts.
    helpers.setErrors({});
    // Must be taken before the await, as it marks the session that asked for the erasure.
    const stillSameSession = sameSessionCheck();
    try {
      await eraseMyData();
    } catch {
      // A failure that arrives after the session has ended shows nothing.
      if (stillSameSession()) helpers.setErrors({ form: ERASE_FAILED });
      return;
    }
    // A session that ended meanwhile has already left the page; the next one is not logged out.
    if (!stillSameSession()) return;
    // Success closes the dialog too, not just "Voltar", and does so before the logout is awaited.
    onClose();
    await logout();
  };

  return (
    <Formik<EraseValues> initialValues={{}} onSubmit={submit}>
      {({ errors, isSubmitting }) => (
        <Form className={classNames('erase-my-data', lightMode && '-light')}>
          <h2 className="erase-my-data-title">
            Tem certeza que deseja apagar seus dados pessoais?
          </h2>
          <div className="erase-my-data-text">
            <p>
              <strong>Seus dados serão excluídos de forma permanente</strong> de nosso sistema em
              até 24 horas. Depois de excluídos, <strong>não poderão ser recuperados.</strong>
            </p>
            <p>
              Você perderá seu acesso em nossa plataforma. Caso queira acessá-la novamente, você
              deverá realizar um novo cadastro.
            </p>
          </div>
          <CheckboxInput id="erase-my-data-consent" required>
            Estou ciente que não poderei recuperar meus dados e desejo apagá-los da plataforma
          </CheckboxInput>
          {errors.form && <FormError>{errors.form}</FormError>}
          <div className="erase-my-data-buttons">
            <Button type="submit" color="tertiary" loading={isSubmitting}>
              Apagar meus dados
            </Button>
            <Button type="button" color="text" onClick={onClose}>
              Voltar
            </Button>
          </div>
        </Form>
      )}
    </Formik>
  );
}
