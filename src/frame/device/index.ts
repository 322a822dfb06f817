import { isPlatform } from '@ionic/react';
import { AppConfig } from '@/frame/config';
import { shell } from '@/frame/shell';
import { computeDeviceFlags, type DeviceFlags } from './deviceFlags';

export { computeDeviceFlags } from './deviceFlags';
export type { DeviceFlags, DeviceInputs } from './deviceFlags';

function readDeviceFlags(): DeviceFlags {
  // The static export evaluates modules in Node: there is no device there.
  if (typeof window === 'undefined') return { isMobileOrApp: false, isTabletOrDesktop: true };
  return computeDeviceFlags({
    userAgent: navigator.userAgent,
    vendor: navigator.vendor,
    opera: (window as { opera?: unknown }).opera,
    hasMSStream: 'MSStream' in window,
    ipad: isPlatform('ipad'),
    tablet: isPlatform('tablet'),
    native: isPlatform('capacitor'),
  });
}

// Fixed once when the client loads; layouts never switch while the page lives.
const flags = readDeviceFlags();

export const isMobileOrApp: boolean = flags.isMobileOrApp;
export const isTabletOrDesktop: boolean = flags.isTabletOrDesktop;

/** Downloads exist only inside the native shell, and only when the deployment turns them on. */
export function isDownloadFeatureEnabled(): boolean {
  return AppConfig.FEATURE_DOWNLOAD && shell.isNativePlatform();
}
