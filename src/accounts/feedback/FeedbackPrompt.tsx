import { useEffect, useState } from 'react';
import { ratingKey, useContentRating, type ContentRating } from '@/catalogue/ratings';
import type { CatalogueRecord } from '@/catalogue/records';
import { AppConfig } from '@/frame/config';
import { useApi } from '@/frame/data';
import { useAuth } from '@/frame/session';
import { useFinishedContentStore } from '@/playback/podcast';
import { Popover, Toast } from '@/ui';
import { ContentFeedbackForm } from './ContentFeedbackForm';
import { FeedbackForm } from './FeedbackForm';
import { THANKS_MESSAGE } from './feedbackFormValues';
import { isAppFeedbackDue } from './feedbackSchedule';
import { promptPlan } from './promptPlan';

interface Asked {
  item: CatalogueRecord;
  /** Read once, when the item's rating record arrived, so the form never swaps under the user. */
  hasSuggestion: boolean;
}

const clearFinished = () =>
  useFinishedContentStore.getState().resetCurrentFinishedContentOrSeries();

/** After a playback ends: the content's like and comment, then the app feedback when it is due. */
export function FeedbackPrompt() {
  const { user } = useAuth();
  const item = useFinishedContentStore((state) => state.currentFinishedContentOrSeries);
  const { hasSuggestion } = useContentRating(item);
  const record = useApi<ContentRating | null>(ratingKey(item));
  // A read that failed counts as arrived with no suggestion: the form reports a failing send.
  const settled = record.data !== undefined || record.error !== undefined;
  const loggedIn = user !== null && user !== undefined;

  const [asked, setAsked] = useState<Asked | null>(null);
  const [submitted, setSubmitted] = useState(false);
  const [toastOpen, setToastOpen] = useState(false);
  // Nothing opens before the record has come; each finished item starts a fresh prompt.
  if (item && loggedIn && settled && asked?.item !== item) {
    setAsked({ item, hasSuggestion: Boolean(hasSuggestion) });
    setSubmitted(false);
  } else if (!item && asked) {
    setAsked(null);
    setSubmitted(false);
  }

  const current = asked?.item === item ? asked : null;
  const due = isAppFeedbackDue(user);
  const plan = promptPlan({
    asked: current !== null,
    hasSuggestion: current?.hasSuggestion ?? false,
    due,
    submitted,
  });

  /** Every dismissal ends here; a sent comment is thanked. */
  const close = (wasSubmitted: boolean = submitted) => {
    if (wasSubmitted) setToastOpen(true);
    setSubmitted(false);
    clearFinished();
  };

  // Nothing is asked of a visitor, a logout ends the prompt, and a known comment needs no form.
  const skip = Boolean(item) && (!loggedIn || plan.skip);
  useEffect(() => {
    if (skip) clearFinished();
  }, [skip]);

  return (
    <>
      <Popover
        modal
        open={plan.open}
        onClose={() => close()}
        label={plan.showAppForm ? AppConfig.feedbackTitle : 'Avalie este conteúdo'}
      >
        {plan.showContentForm && current && (
          <ContentFeedbackForm
            content={current.item}
            // Called right after the flag is set, before this render's `submitted` could see it.
            onClose={due ? undefined : () => close(true)}
            setSubmittedContentFeedback={setSubmitted}
          />
        )}
        {plan.showAppForm && (
          <FeedbackForm onClose={() => close()} setShowFeedbackToast={setToastOpen} />
        )}
      </Popover>
      <Toast isOpen={toastOpen} onDidDismiss={() => setToastOpen(false)} message={THANKS_MESSAGE} />
    </>
  );
}
