import { useIonRouter } from '@ionic/react';
import type { ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { isTabletOrDesktop } from '@/frame/device';
import { loginPathWithRedirect } from '@/frame/navigation/redirect';
import { useAuth } from '@/frame/session';
import { Button } from '@/ui';
import { FullscreenIcon } from './FullscreenIcon';
import type { FullscreenHandle } from './safeFullscreen';

export interface FullscreenButtonProps {
  handleFullscreen: FullscreenHandle;
  icon?: ReactNode;
  openFullscreenText?: string;
  closeFulllscreenText?: string;
  small?: boolean;
}

/** Enters or leaves full screen; a visitor is asked to log in first. */
export function FullscreenButton({
  handleFullscreen,
  icon,
  openFullscreenText = 'Tela Cheia',
  closeFulllscreenText = 'Voltar',
  small = false,
}: FullscreenButtonProps) {
  const { user, openLoginModal } = useAuth();
  const { pathname } = useLocation();
  const router = useIonRouter();
  const { active } = handleFullscreen;
  const onClick = () => {
    if (!user) {
      if (isTabletOrDesktop) openLoginModal();
      else router.push(loginPathWithRedirect(pathname, true));
    } else if (active) handleFullscreen.exit();
    else handleFullscreen.enter();
  };
  return (
    <Button
      type="button"
      color="primary"
      small={small}
      icon={icon ?? <FullscreenIcon exit={active} small={small} />}
      onClick={onClick}
    >
      {active ? closeFulllscreenText : openFullscreenText}
    </Button>
  );
}
