import { AppConfig } from '@/frame/config';
import { isMobileOrApp } from '@/frame/device';
import { configureUi } from '@/ui/uiSettings';

/** Gives the UI kit the deployment's backend and disclaimer and the device flag, as the client starts. */
export function configureUiKit(): void {
  configureUi({
    backendUrl: AppConfig.BACKEND_URL,
    descriptionFooterDisclaimer: AppConfig.descriptionFooterDisclaimer,
    isMobileOrApp,
  });
}
