import { useIonRouter } from '@ionic/react';
import type { ReactNode } from 'react';
import { isMobileOrApp } from '@/frame/device';
import { Button } from '@/ui';
import { ACCOUNT_PATH } from './accountPaths';

export interface UpdateFormButtonsProps {
  loading: boolean;
  buttonName: ReactNode;
}

/** "Cancelar" (back, else the account page) and the submit button of an account sub-page's form. */
export function UpdateFormButtons({ loading, buttonName }: UpdateFormButtonsProps) {
  const router = useIonRouter();
  const cancel = () => {
    if (router.canGoBack()) router.goBack();
    else router.push(ACCOUNT_PATH, 'back', 'pop');
  };
  return (
    <div className="update-form-buttons">
      <Button type="button" color="text" onClick={cancel}>
        Cancelar
      </Button>
      <Button type="submit" loading={loading} fullWidth={isMobileOrApp}>
        {buttonName}
      </Button>
    </div>
  );
}
