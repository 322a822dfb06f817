import { Form, Formik } from 'formik';
import { AppConfig } from '@/frame/config';
import { Button, CheckboxInput, Popover } from '@/ui';

export interface ShareConsentPopoverProps {
  open: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/** The one-time consent before sharing; the browser refuses "OK" until the box is checked. */
export function ShareConsentPopover({ open, onClose, onConfirm }: ShareConsentPopoverProps) {
  return (
    <Popover modal open={open} onClose={onClose}>
      <Formik initialValues={{}} onSubmit={() => onConfirm()}>
        {({ isSubmitting }) => (
          <Form className="share-consent-form">
            <h1 className="share-consent-title">Restrição de compartilhamento</h1>
            <p className="share-consent-text">{AppConfig.shareContentConsentText}</p>
            <CheckboxInput id="share-consent-checkbox" required>
              {AppConfig.shareContentConsentConfirmText}
            </CheckboxInput>
            <Button type="submit" className="share-consent-button" fullWidth loading={isSubmitting}>
              OK
            </Button>
          </Form>
        )}
      </Formik>
    </Popover>
  );
}
