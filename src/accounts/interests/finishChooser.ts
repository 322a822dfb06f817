import { useIonRouter } from '@ionic/react';
import { ACCOUNT_PATH } from '@/accounts/account';
import { isTabletOrDesktop } from '@/frame/device';
import { useAuth } from '@/frame/session';

/** Closing the chooser: the modal on large screens, back to the previous page elsewhere. */
export function useFinishChooser(): () => void {
  const { closeUserTagListModal } = useAuth();
  const router = useIonRouter();
  return () => {
    if (isTabletOrDesktop) closeUserTagListModal();
    else if (router.canGoBack()) router.goBack();
    else router.push(ACCOUNT_PATH, 'back', 'pop');
  };
}
