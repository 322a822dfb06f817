import { Form, Formik, type FormikHelpers } from 'formik';
import { useEffect } from 'react';
import { PublicAuthPage } from '@/accounts/auth/PublicAuthPage';
import { useDocumentTitle } from '@/catalogue/page';
import { useAuth } from '@/frame/session';
import { BackButton, Button, FormError, FormField } from '@/ui';
import { formErrorOf } from './formErrors';
import { forgotPasswordOutcome } from './passwordFailures';

interface ForgotPasswordValues {
  email: string;
}

/** "/forgot-password": asks for a reset link; every answer of the backend reads the same. */
export function ForgotPasswordPage() {
  const { closeAuthModal, forgotPassword } = useAuth();
  // After every render: the auth modal cannot stay open over this page.
  useEffect(() => {
    closeAuthModal();
  });
  useDocumentTitle('Esqueci minha senha');

  const submit = async (
    { email }: ForgotPasswordValues,
    helpers: FormikHelpers<ForgotPasswordValues>,
  ) => {
    let outcome = forgotPasswordOutcome();
    try {
      await forgotPassword(email);
    } catch (error) {
      outcome = forgotPasswordOutcome(error);
    }
    if ('status' in outcome) helpers.setStatus(outcome.status);
    else helpers.setFieldError('form', outcome.form);
  };

  return (
    <PublicAuthPage>
      <BackButton transparent noTopMarginOnAndroid fallbackRoute="/app/home" />
      <Formik<ForgotPasswordValues>
        initialValues={{ email: '' }}
        onSubmit={submit}
        validateOnBlur={false}
        validateOnChange={false}
      >
        {({ errors, status, isSubmitting }) => {
          const formError = formErrorOf(errors, 'form');
          return (
            <Form className="forgot-password-form">
              <h1 className="title">Atualizar senha</h1>
              <p className="description">
                Digite seu endereço de e-mail e enviaremos um link para cadastrar uma nova senha
              </p>
              <FormField
                name="email"
                label="E-mail"
                type="email"
                placeholder="Digite seu e-mail"
                required
              />
              {typeof status === 'string' && <p className="status-message">{status}</p>}
              {formError && <FormError>{formError}</FormError>}
              {typeof status !== 'string' && (
                <div className="buttons">
                  <Button type="submit" fullWidth loading={isSubmitting}>
                    Enviar
                  </Button>
                </div>
              )}
            </Form>
          );
        }}
      </Formik>
    </PublicAuthPage>
  );
}
