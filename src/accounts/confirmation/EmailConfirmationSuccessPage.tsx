import { AuthPageFrame } from '@/accounts/auth/AuthPageFrame';
import { EmailConfirmationMessage } from './EmailConfirmationMessage';
import { GO_TO_LOGIN } from './goToLogin';

/** "/email-confirmation-success", where the confirmation link ends; no title, no back button. */
export function EmailConfirmationSuccessPage() {
  return (
    <AuthPageFrame>
      <EmailConfirmationMessage goToLoginButtonProps={GO_TO_LOGIN} />
    </AuthPageFrame>
  );
}
