import { Formik, type FormikHelpers } from 'formik';
import { useState } from 'react';
import { formErrorOf } from '@/accounts/password/formErrors';
import { usePageEnter } from '@/frame/page/lifecycle';
import { apiRequest } from '@/frame/session';
import { classNames, FormError, FormField } from '@/ui';
import { AccountSubpage } from './AccountSubpage';
import { UPDATE_NO_ANSWER } from './accountFailures';
import styles from './SupportPage.module.css';
import { UpdateFormButtons } from './UpdateFormButtons';

export const SUPPORT_SENT =
  'Sua mensagem foi recebida e será respondida em breve, fique de olho no seu e-mail!';

interface SupportValues {
  supportMessage: string;
}

const EMPTY: SupportValues = { supportMessage: '' };

/** "/app/account/support": a message to the support team, empty each time the page is entered. */
export default function SupportPage() {
  // A new form at each entry: the last message and its confirmation stay behind.
  const [entry, setEntry] = useState(0);
  usePageEnter(() => setEntry((count) => count + 1), []);

  const submit = async (
    { supportMessage }: SupportValues,
    helpers: FormikHelpers<SupportValues>,
  ) => {
    try {
      await apiRequest({
        method: 'POST',
        path: 'user/send-support-message',
        data: { supportMessage },
      });
    } catch {
      // The message is the user's own words: the failure is shown, never reported.
      helpers.setFieldError('form', UPDATE_NO_ANSWER);
      return;
    }
    helpers.setStatus(SUPPORT_SENT);
  };

  return (
    <AccountSubpage title="Suporte">
      <Formik<SupportValues>
        key={entry}
        initialValues={EMPTY}
        onSubmit={submit}
        validateOnBlur={false}
        validateOnChange={false}
      >
        {({ errors, status, isSubmitting, handleSubmit }) => {
          const formError = formErrorOf(errors, 'form');
          return (
            <form className={classNames('support-form', styles.form)} onSubmit={handleSubmit}>
              {typeof status === 'string' ? (
                <p className="support-sent" role="status">
                  {status}
                </p>
              ) : (
                <>
                  <p className="support-intro">
                    Envie sua mensagem para nosso time, responderemos por e-mail em breve!
                  </p>
                  <FormField
                    name="supportMessage"
                    multiline
                    rows={8}
                    placeholder=""
                    aria-label="Mensagem"
                    required
                  />
                  <UpdateFormButtons loading={isSubmitting} buttonName="Enviar mensagem" />
                  {formError && <FormError>{formError}</FormError>}
                </>
              )}
            </form>
          );
        }}
      </Formik>
    </AccountSubpage>
  );
}
