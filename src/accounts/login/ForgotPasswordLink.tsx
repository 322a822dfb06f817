import { InternalLink } from '@/ui';

/** The way to password recovery; inside the auth modal it changes the route behind it. */
export function ForgotPasswordLink() {
  return (
    <div className="forgot-password-link">
      <InternalLink to="/forgot-password" underline className="link">
        Esqueceu a senha?
      </InternalLink>
    </div>
  );
}
