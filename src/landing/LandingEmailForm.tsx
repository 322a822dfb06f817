import { Form, Formik } from 'formik';
import { useNavigate } from 'react-router-dom';
import { isTabletOrDesktop } from '@/frame/device';
import { useAuth } from '@/frame/session';
import { Button, classNames, FormField } from '@/ui';
import { emailSignupRoad } from './emailSignupRoad';
import styles from './landing.module.css';

export interface LandingEmailFormProps {
  /** The field's id, distinct for each copy on the page. */
  fieldId: string;
}

interface EmailValues {
  email: string;
}

const INITIAL_VALUES: EmailValues = { email: '' };

/** An e-mail field and "Vamos lá!", leading into sign-up with the address filled in. */
export function LandingEmailForm({ fieldId }: LandingEmailFormProps) {
  const { openSignupModal, replaceRouteWithTransition } = useAuth();
  const navigate = useNavigate();

  const submit = async ({ email }: EmailValues) => {
    const road = emailSignupRoad(email, isTabletOrDesktop);
    if (road.kind === 'modal') {
      navigate(road.path);
      openSignupModal();
    } else {
      await replaceRouteWithTransition(road.path);
    }
  };

  return (
    <Formik<EmailValues> initialValues={INITIAL_VALUES} onSubmit={submit}>
      {({ isSubmitting }) => (
        <Form className={classNames('lp-email-form', styles.emailForm)}>
          <FormField
            name="email"
            id={fieldId}
            className="email-input"
            type="email"
            required
            placeholder="Seu e-mail"
            aria-label="Seu e-mail"
            autoComplete="email"
          />
          <Button type="submit" className="button-email" loading={isSubmitting}>
            Vamos lá!
          </Button>
        </Form>
      )}
    </Formik>
  );
}
