import { IonToast } from '@ionic/react';
import { defineToastElement } from '@/ui/toolkit/overlayElements';

// The overlay's element arrives with this module, not with the first screen.
defineToastElement();

export interface ToastProps {
  isOpen: boolean;
  /** Called once the message has gone; callers clear their flag here so it can show again. */
  onDidDismiss: () => void;
  message: string;
}

/** How long a toast stays before it closes by itself. */
export const TOAST_DURATION_MS = 2000;

/** A short confirmation message that closes by itself. */
export function Toast({ isOpen, onDidDismiss, message }: ToastProps) {
  return (
    <IonToast
      className="vireto-toast"
      isOpen={isOpen}
      message={message}
      duration={TOAST_DURATION_MS}
      position="bottom"
      onDidDismiss={onDidDismiss}
    />
  );
}
