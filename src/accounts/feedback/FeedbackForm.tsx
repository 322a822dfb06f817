import { Form, Formik, type FormikHelpers } from 'formik';
import { useLocation } from 'react-router-dom';
import { AppConfig } from '@/frame/config';
import { useAuth } from '@/frame/session';
import { Button, classNames, FormError, FormField } from '@/ui';
import { buildAppFeedback, sendAppFeedback } from './appFeedback';
import {
  EMPTY_FEEDBACK,
  followUpQuestion,
  NO_SCORE_MESSAGE,
  SEND_FAILED_MESSAGE,
  type FeedbackFormValues,
} from './feedbackFormValues';
import { remindMeLater } from './feedbackSchedule';
import { FeedbackRatingButtons } from './FeedbackRatingButtons';
import { sameSessionCheck } from '@/accounts/shared/sessionGuard';

export interface FeedbackFormProps {
  lightMode?: boolean;
  /** Called after a successful send and after "Lembre-me mais tarde". */
  onClose: () => void;
  /** Called with true after a successful send, after `onClose`. */
  setShowFeedbackToast: (show: boolean) => void;
}

interface FormStatus {
  form?: string;
}

/** The app's 0-to-10 question, its follow-up and the message, sent with the device's details. */
export function FeedbackForm({
  lightMode = false,
  onClose,
  setShowFeedbackToast,
}: FeedbackFormProps) {
  const { user, setUser } = useAuth();
  const { pathname } = useLocation();

  const submit = async (values: FeedbackFormValues, helpers: FormikHelpers<FeedbackFormValues>) => {
    helpers.setStatus({});
    if (values.feedbackRating === '') {
      helpers.setFieldError('feedbackRating', NO_SCORE_MESSAGE);
      return;
    }
    const stillSameSession = sameSessionCheck();
    try {
      await sendAppFeedback(buildAppFeedback(values.feedbackRating, values.feedbackMessage));
    } catch {
      if (stillSameSession()) helpers.setStatus({ form: SEND_FAILED_MESSAGE } satisfies FormStatus);
      return;
    }
    // A logout during the send leaves no user to stamp and nothing to thank.
    if (!stillSameSession()) return;
    if (user) setUser({ ...user, lastFeedbackSent: new Date().toISOString() });
    onClose();
    setShowFeedbackToast(true);
  };

  const later = () => {
    remindMeLater();
    onClose();
  };

  return (
    <Formik initialValues={EMPTY_FEEDBACK} onSubmit={submit}>
      {({ values, errors, status, isSubmitting }) => {
        const formError = (status as FormStatus | undefined)?.form ?? errors.feedbackRating;
        return (
          <Form className={classNames('feedback', lightMode && '-light')} noValidate>
            <h2 className="title">{AppConfig.feedbackTitle}</h2>
            <p id="feedback-rating-message">{AppConfig.feedbackRatingMessage}</p>
            <FeedbackRatingButtons label={AppConfig.feedbackRatingMessage} />
            {values.feedbackRating !== '' && (
              <>
                <label className="follow-up" htmlFor="feedbackMessage">
                  {followUpQuestion(values.feedbackRating)}
                </label>
                <FormField
                  name="feedbackMessage"
                  className="message"
                  multiline
                  rows={4}
                  placeholder="Compartilhe sua opinião com a gente"
                />
              </>
            )}
            {formError && <FormError>{formError}</FormError>}
            <Button type="submit" color="primary" fullWidth loading={isSubmitting}>
              Enviar
            </Button>
            {!pathname.includes('/account') && (
              <Button type="button" color="text" onClick={later}>
                Lembre-me mais tarde
              </Button>
            )}
          </Form>
        );
      }}
    </Formik>
  );
}
