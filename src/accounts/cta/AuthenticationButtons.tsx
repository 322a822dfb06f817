import { Link, useLocation } from 'react-router-dom';
import { isTabletOrDesktop } from '@/frame/device';
import { useAuth } from '@/frame/session';
import { Button, classNames, type ButtonColor } from '@/ui';
import { authTargets, type AuthTarget } from './authTargets';

export interface AuthenticationButtonsProps {
  /** Smaller buttons, closer together, on narrow windows. */
  reduceOnMobile?: boolean;
}

interface AuthButtonProps {
  target: AuthTarget;
  color: ButtonColor;
  className?: string;
  label: string;
}

function AuthButton({ target, color, className, label }: AuthButtonProps) {
  const { openLoginModal, openSignupModal } = useAuth();
  if ('path' in target) {
    return (
      <Button Component={Link} to={target.path} color={color} className={className}>
        {label}
      </Button>
    );
  }
  const open = target.modal === 'signup' ? openSignupModal : openLoginModal;
  return (
    <Button type="button" color={color} className={className} onClick={() => open()}>
      {label}
    </Button>
  );
}

/** "Cadastrar" and "Entrar" for a visitor: the auth modal on large screens, the auth pages on phones. */
export function AuthenticationButtons({ reduceOnMobile = false }: AuthenticationButtonsProps) {
  const { pathname } = useLocation();
  const targets = authTargets(isTabletOrDesktop, pathname);
  return (
    <div className={classNames('authentication-buttons', reduceOnMobile && '-reduce-mobile')}>
      <AuthButton
        target={targets.signup}
        color="primary"
        className="signup-button"
        label="Cadastrar"
      />
      <AuthButton target={targets.login} color="secondary" label="Entrar" />
    </div>
  );
}
