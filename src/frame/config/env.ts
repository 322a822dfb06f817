// The one place that reads build settings; Next.js inlines each NEXT_PUBLIC_ name written out in full.
import { DEMO_ADDRESSES, DEMO_DEPLOYMENT } from './deploymentCheck';
import { setting } from './setting';

export { setting } from './setting';

/** Environment settings of the deployment; none has a default. */
export const env = {
  KALTURA_PARTNER_ID: setting(process.env.NEXT_PUBLIC_KALTURA_PARTNER_ID),
  KALTURA_UICONF_ID: setting(process.env.NEXT_PUBLIC_KALTURA_UICONF_ID),
  GOOGLE_ANALYTICS_4_ID: setting(process.env.NEXT_PUBLIC_GOOGLE_ANALYTICS_4_ID),
  GTM_CONTAINER_ID: setting(process.env.NEXT_PUBLIC_GTM_CONTAINER_ID),
  ANDROID_APP_ID: setting(process.env.NEXT_PUBLIC_ANDROID_APP_ID),
} as const;

/** Base address of the video platform's CDN, which serves its player library. */
export const KALTURA_CDN_URL = (
  setting(process.env.NEXT_PUBLIC_KALTURA_CDN_URL) ?? 'https://cdnapisec.kaltura.com'
).replace(/\/+$/, '');

/** The video platform's API host, which serves the play manifests of its entries. */
export const KALTURA_API_URL = (
  setting(process.env.NEXT_PUBLIC_KALTURA_API_URL) ?? 'https://cdnapisec.kaltura.com'
).replace(/\/+$/, '');

/** The video platform's thumbnail host. */
export const KALTURA_THUMBNAIL_URL = (
  setting(process.env.NEXT_PUBLIC_KALTURA_THUMBNAIL_URL) ?? 'https://cfvod.kaltura.com'
).replace(/\/+$/, '');

/** Which deployment record the build carries. */
export const DEPLOYMENT = setting(process.env.NEXT_PUBLIC_DEPLOYMENT) ?? DEMO_DEPLOYMENT;

/** Only the demo falls back to the demo API on this machine; the build refuses other gaps. */
function address(value: string | undefined, demo: string): string {
  return setting(value) ?? (DEPLOYMENT === DEMO_DEPLOYMENT ? demo : '');
}

// The record's addresses and identifiers.
export const deploymentSettings = {
  backendUrl: address(
    process.env.NEXT_PUBLIC_BACKEND_URL,
    DEMO_ADDRESSES.NEXT_PUBLIC_BACKEND_URL,
  ).replace(/\/+$/, ''),
  baseUrl: address(process.env.NEXT_PUBLIC_BASE_URL, DEMO_ADDRESSES.NEXT_PUBLIC_BASE_URL),
  sentryDsn: setting(process.env.NEXT_PUBLIC_SENTRY_DSN) ?? '',
  // Downloaded images are fetched through this prefix; empty fetches them directly.
  imageProxyPrefix: setting(process.env.NEXT_PUBLIC_IMAGE_PROXY_PREFIX) ?? '',
  appleItunesApp: setting(process.env.NEXT_PUBLIC_APPLE_ITUNES_APP) ?? '',
  kalturaAnalyticsUrl: address(
    process.env.NEXT_PUBLIC_KALTURA_ANALYTICS_URL,
    DEMO_ADDRESSES.NEXT_PUBLIC_KALTURA_ANALYTICS_URL,
  ),
};
