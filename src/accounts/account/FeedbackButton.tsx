import { useState } from 'react';
import { FeedbackModal } from '@/accounts/feedback/FeedbackModal';
import { isMobileOrApp } from '@/frame/device';
import { Button } from '@/ui';
import { FeedbackIcon } from './FeedbackIcon';

/** "Dê um Feedback": opens the app feedback form. */
export function FeedbackButton() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button
        type="button"
        color="text"
        small
        icon={isMobileOrApp ? undefined : <FeedbackIcon />}
        onClick={() => setOpen(true)}
      >
        Dê um Feedback
      </Button>
      <FeedbackModal isOpen={open} onClose={() => setOpen(false)} />
    </>
  );
}
