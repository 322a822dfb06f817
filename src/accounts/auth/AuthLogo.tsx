import { AppConfig } from '@/frame/config';
import { classNames } from '@/ui';

export interface AuthLogoProps {
  alt: string;
  /** As wide as its column instead of the smaller of 45% of the viewport and 270 px. */
  fullWidth?: boolean;
}

/** The configured logo above the sign-in forms and messages. */
export function AuthLogo({ alt, fullWidth = false }: AuthLogoProps) {
  return (
    <div className={classNames('auth-logo', fullWidth && '-full-width')}>
      <img src={AppConfig.loginFormLogo} alt={alt} />
    </div>
  );
}
