import { Form, Formik, type FormikHelpers } from 'formik';
import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import { AuthLogo } from '@/accounts/auth/AuthLogo';
import { captureException } from '@/frame/errors/reporting';
import { useAuth, type SignUpOutcome, type SignUpRequest } from '@/frame/session';
import { Button, FormError } from '@/ui';
import { savedUtmParams } from './savedUtmParams';
import { shownSignUpError, signUpFailure } from './signUpFailure';
import { SignupInputs } from './SignupInputs';

interface SignUpValues {
  name: string;
  email: string;
  password: string;
}

export interface SignUpFormProps {
  /** The sign-up left the user logged in. */
  onSignupSuccess: () => void;
  /** The account waits for its e-mail to be confirmed; nobody is logged in. */
  onConfirmEmail: (email: string) => void;
}

/** Account creation: the user is logged in, or is told to confirm the e-mail first. */
export function SignUpForm({ onSignupSuccess, onConfirmEmail }: SignUpFormProps) {
  const { signUp } = useAuth();
  const { search } = useLocation();
  // Read once: a later change of the query does not refill the field.
  const [initialValues] = useState<SignUpValues>(() => ({
    name: '',
    email: new URLSearchParams(search).get('email') ?? '',
    password: '',
  }));

  const submit = async (values: SignUpValues, helpers: FormikHelpers<SignUpValues>) => {
    const request: SignUpRequest = {
      name: values.name,
      email: values.email,
      username: values.email,
      password: values.password,
      utmParams: savedUtmParams(),
    };
    let outcome: SignUpOutcome;
    try {
      outcome = await signUp(request);
    } catch (error) {
      const failure = signUpFailure(error);
      helpers.setFieldError(failure.name, failure.text);
      if (failure.report) captureException(error);
      return;
    }
    if (outcome === 'confirm-email') onConfirmEmail(request.email);
    else onSignupSuccess();
  };

  return (
    <Formik<SignUpValues>
      initialValues={initialValues}
      onSubmit={submit}
      validateOnBlur={false}
      validateOnChange={false}
    >
      {({ errors, isSubmitting }) => (
        // A post, so that a submit the script never sees cannot put the password in the address.
        <Form className="signup-form" method="post">
          <AuthLogo alt="Logo com texto na mesma linha" />
          <h1 className="title">Cadastro</h1>
          <SignupInputs />
          <FormError>{shownSignUpError(errors)}</FormError>
          <div className="buttons">
            <Button type="submit" fullWidth loading={isSubmitting}>
              Cadastrar
            </Button>
          </div>
        </Form>
      )}
    </Formik>
  );
}
