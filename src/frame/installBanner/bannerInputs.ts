import { isPlatform } from '@ionic/react';
import { AppConfig } from '@/frame/config';
import { shell } from '@/frame/shell';
import type { InstallBannerInputs } from './installDecision';

/** The banner's inputs as this browser and deployment give them; read after mount only. */
export function readInstallBannerInputs(): InstallBannerInputs {
  return {
    userAgent: navigator.userAgent,
    isPlatform: (platform) => isPlatform(platform),
    isNative: shell.isNativePlatform(),
    appStoreUrl: AppConfig.appStoreUrl,
    playStoreUrl: AppConfig.playStoreUrl,
  };
}

/** Leaves the current page for `url` (no new window). */
export function leaveFor(url: string): void {
  window.location.assign(url);
}
