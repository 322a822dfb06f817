import { Form, Formik, type FormikHelpers } from 'formik';
import { useContentRating } from '@/catalogue/ratings';
import type { CatalogueRecord } from '@/catalogue/records';
import { Button, FormError, FormField } from '@/ui';
import { SEND_FAILED_MESSAGE } from './feedbackFormValues';
import { LikeDislikeButtons } from './LikeDislikeButtons';

export interface ContentFeedbackFormProps {
  content: CatalogueRecord;
  /** The prompt's close operation; none when the app feedback follows. */
  onClose?: () => void;
  setSubmittedContentFeedback: (submitted: boolean) => void;
}

interface ContentFeedbackValues {
  contentFeedbackMessage: string;
}

const EMPTY: ContentFeedbackValues = { contentFeedbackMessage: '' };

/** Like or dislike of the finished content and a comment, which goes with its current rating. */
export function ContentFeedbackForm({
  content,
  onClose,
  setSubmittedContentFeedback,
}: ContentFeedbackFormProps) {
  const { currentRating, hasSuggestion, setContentRating } = useContentRating(content);

  const submit = async (
    { contentFeedbackMessage }: ContentFeedbackValues,
    helpers: FormikHelpers<ContentFeedbackValues>,
  ) => {
    helpers.setStatus({});
    if (!hasSuggestion && contentFeedbackMessage !== '') {
      try {
        // No rating yet sends the comment alone, so the stored rating stays as it is.
        await setContentRating(currentRating, contentFeedbackMessage);
      } catch {
        helpers.setStatus({ form: SEND_FAILED_MESSAGE });
        return;
      }
    }
    setSubmittedContentFeedback(true);
    onClose?.();
  };

  return (
    <Formik initialValues={EMPTY} onSubmit={submit}>
      {({ status, isSubmitting }) => {
        const formError = (status as { form?: string } | undefined)?.form;
        return (
          <Form className="content-feedback" noValidate>
            <h2 className="title">Avalie este conteúdo</h2>
            <p>Gostou deste conteúdo? Seu feedback é muito importante para nós.</p>
            <LikeDislikeButtons content={content} />
            <label htmlFor="contentFeedbackMessage">Tem algum comentário ou sugestão?</label>
            <FormField
              name="contentFeedbackMessage"
              className="message"
              multiline
              rows={3}
              placeholder="Envie-nos um comentário ou sugestão"
            />
            {formError && <FormError>{formError}</FormError>}
            <Button type="submit" color="primary" fullWidth loading={isSubmitting}>
              Enviar
            </Button>
          </Form>
        );
      }}
    </Formik>
  );
}
