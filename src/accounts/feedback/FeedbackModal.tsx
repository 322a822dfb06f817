import { useState } from 'react';
import { AppConfig } from '@/frame/config';
import { isMobileOrApp } from '@/frame/device';
import { Popover, Toast } from '@/ui';
import { FeedbackForm } from './FeedbackForm';
import { THANKS_MESSAGE } from './feedbackFormValues';

export interface FeedbackModalProps {
  isOpen: boolean;
  onClose: () => void;
}

/** The app feedback in a modal popover, light on desktop browsers, with its thank-you toast. */
export function FeedbackModal({ isOpen, onClose }: FeedbackModalProps) {
  const [toastOpen, setToastOpen] = useState(false);
  const lightMode = !isMobileOrApp;
  return (
    <>
      <Popover
        modal
        open={isOpen}
        onClose={onClose}
        lightMode={lightMode}
        label={AppConfig.feedbackTitle}
      >
        <FeedbackForm lightMode={lightMode} onClose={onClose} setShowFeedbackToast={setToastOpen} />
      </Popover>
      <Toast isOpen={toastOpen} onDidDismiss={() => setToastOpen(false)} message={THANKS_MESSAGE} />
    </>
  );
}
