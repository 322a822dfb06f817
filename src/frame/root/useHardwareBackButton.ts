import type { BackButtonEvent } from '@ionic/core';
import { useIonRouter } from '@ionic/react';
import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { shell } from '@/frame/shell';
import { backButtonAction } from './backButton';
import { settle } from './settle';

/** Priority of the app-wide handler; overlays register above it and run first. */
export const ROOT_BACK_BUTTON_PRIORITY = 0;

export function useHardwareBackButton(): void {
  const { pathname } = useLocation();
  const router = useIonRouter();

  useEffect(() => {
    const onBackButton = (event: Event) => {
      (event as BackButtonEvent).detail.register(
        ROOT_BACK_BUTTON_PRIORITY,
        (processNextHandler) => {
          switch (backButtonAction(pathname)) {
            case 'go-to-login':
              router.push('/login', 'back');
              return;
            case 'minimize':
              if (shell.app.canMinimize()) settle(() => shell.app.minimize());
              return;
            default:
              processNextHandler();
          }
        },
      );
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [pathname, router]);
}
