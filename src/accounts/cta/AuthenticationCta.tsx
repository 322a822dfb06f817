import { AppConfig } from '@/frame/config';
import { withLoadingPlaceholder } from '@/ui';
import { AuthenticationButtons } from './AuthenticationButtons';

function Invitation() {
  return (
    <div className="authentication-cta">
      <h2>{AppConfig.unauthenticatedPageCTA}</h2>
      <AuthenticationButtons />
    </div>
  );
}

/** The invitation to sign up or log in that a visitor sees in place of related titles. */
export const AuthenticationCta = withLoadingPlaceholder(Invitation, { noPlaceholder: true });
