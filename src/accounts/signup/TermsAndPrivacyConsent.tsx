import { useAuth } from '@/frame/session';
import { CheckboxInput, InternalLink } from '@/ui';

/** The required consent box; its links close the auth modal so the legal page is not hidden. */
export function TermsAndPrivacyConsent() {
  const { closeAuthModal } = useAuth();
  return (
    <CheckboxInput id="tos-and-privacy-policy" required>
      Li e Aceito a{' '}
      <InternalLink to="/app/privacy-policy" underline onClick={closeAuthModal}>
        política de privacidade
      </InternalLink>{' '}
      e os{' '}
      <InternalLink to="/app/terms-of-service" underline onClick={closeAuthModal}>
        termos de uso
      </InternalLink>
      .
    </CheckboxInput>
  );
}
