import { ACCOUNT_PATH } from '@/accounts/account';
import { isTabletOrDesktop } from '@/frame/device';
import { useAuth } from '@/frame/session';
import { useGoBack } from '@/ui';

/** Closing the chooser: the modal on large screens, back to the previous page elsewhere. */
export function useFinishChooser(): () => void {
  const { closeUserTagListModal } = useAuth();
  const goBack = useGoBack(ACCOUNT_PATH);
  return () => {
    if (isTabletOrDesktop) closeUserTagListModal();
    else goBack();
  };
}
