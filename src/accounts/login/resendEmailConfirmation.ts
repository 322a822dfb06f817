import { requestEmailConfirmation } from '@/frame/session';

/** Asks the backend to send the confirmation e-mail again; rejects on an error or no answer. */
export function resendEmailConfirmation(email: string): Promise<void> {
  return requestEmailConfirmation(email);
}

/** Shown when a resend fails; the screens keep their button usable for another try. */
export const RESEND_FAILED = 'Não foi possível reenviar o e-mail de confirmação, tente novamente.';
