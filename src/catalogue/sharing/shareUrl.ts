import { isPlatform } from '@ionic/react';
import { AppConfig } from '@/frame/config';

/** The toolkit's platform tests that decide the campaign medium. */
export type SharePlatform = 'desktop' | 'ios' | 'android' | 'mobileweb';

/** "desktop", else the mobile system ("ios", "android" or empty) and "_web" or "_app". */
export function shareMedium(is: (platform: SharePlatform) => boolean): string {
  if (is('desktop')) return 'desktop';
  const system = is('ios') ? 'ios' : is('android') ? 'android' : '';
  return `${system}_${is('mobileweb') ? 'web' : 'app'}`;
}

/**
 * The public address of a path (the current one unless given) with the sharer's referral id and
 * the campaign parameters of a share; one slash at the seam, values as they are.
 */
export function buildShareUrl(referralId: number | string | null | undefined, path?: string) {
  const base = AppConfig.baseURL.replace(/\/+$/, '');
  const page = (path ?? window.location.pathname).replace(/^\/+/, '');
  const medium = shareMedium((platform) => isPlatform(platform));
  return `${base}/${page}?utm_source=${AppConfig.utmSource}&utm_medium=${medium}&referral_id=${referralId ?? ''}`;
}
