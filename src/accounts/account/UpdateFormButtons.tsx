import type { ReactNode } from 'react';
import { isMobileOrApp } from '@/frame/device';
import { Button, useGoBack } from '@/ui';
import { ACCOUNT_PATH } from './accountPaths';

export interface UpdateFormButtonsProps {
  loading: boolean;
  buttonName: ReactNode;
}

/** "Cancelar" (back, else the account page) and the submit button of an account sub-page's form. */
export function UpdateFormButtons({ loading, buttonName }: UpdateFormButtonsProps) {
  const cancel = useGoBack(ACCOUNT_PATH);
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
