// The one place that reads build settings; Next.js inlines each NEXT_PUBLIC_ name written out in full.
import {
  DEMO_ADDRESSES,
  DEMO_ANALYTICS_PATH,
  DEMO_DEPLOYMENT,
  videoPlatformSettings,
} from './deploymentCheck';
import { setting } from './setting';

export { setting } from './setting';

/** Which deployment record the build carries. */
export const DEPLOYMENT = setting(process.env.NEXT_PUBLIC_DEPLOYMENT) ?? DEMO_DEPLOYMENT;

const isDemo = DEPLOYMENT === DEMO_DEPLOYMENT;

/** Only the demo falls back to the demo API on this machine; the build refuses other gaps. */
function address(value: string | undefined, demo: string): string {
  return setting(value) ?? (isDemo ? demo : '');
}

const backendUrl = address(
  process.env.NEXT_PUBLIC_BACKEND_URL,
  DEMO_ADDRESSES.NEXT_PUBLIC_BACKEND_URL,
).replace(/\/+$/, '');

const videoPlatform = videoPlatformSettings(
  {
    NEXT_PUBLIC_KALTURA_PARTNER_ID: process.env.NEXT_PUBLIC_KALTURA_PARTNER_ID,
    NEXT_PUBLIC_KALTURA_UICONF_ID: process.env.NEXT_PUBLIC_KALTURA_UICONF_ID,
    NEXT_PUBLIC_KALTURA_CDN_URL: process.env.NEXT_PUBLIC_KALTURA_CDN_URL,
    NEXT_PUBLIC_KALTURA_API_URL: process.env.NEXT_PUBLIC_KALTURA_API_URL,
    NEXT_PUBLIC_KALTURA_THUMBNAIL_URL: process.env.NEXT_PUBLIC_KALTURA_THUMBNAIL_URL,
  },
  isDemo,
  backendUrl,
);

/** Environment settings of the deployment; only the demo has defaults (the demo API's platform ids). */
export const env = {
  KALTURA_PARTNER_ID: videoPlatform.partnerId,
  KALTURA_UICONF_ID: videoPlatform.uiconfId,
  GOOGLE_ANALYTICS_4_ID: setting(process.env.NEXT_PUBLIC_GOOGLE_ANALYTICS_4_ID),
  GTM_CONTAINER_ID: setting(process.env.NEXT_PUBLIC_GTM_CONTAINER_ID),
  ANDROID_APP_ID: setting(process.env.NEXT_PUBLIC_ANDROID_APP_ID),
} as const;

/** Base address of the video platform's CDN, which serves its player library. */
export const KALTURA_CDN_URL = videoPlatform.cdnUrl;

/** The video platform's API host, which serves the play manifests of its entries. */
export const KALTURA_API_URL = videoPlatform.apiUrl;

/** The video platform's thumbnail host. */
export const KALTURA_THUMBNAIL_URL = videoPlatform.thumbnailUrl;

// The record's addresses and identifiers.
export const deploymentSettings = {
  backendUrl,
  baseUrl: address(process.env.NEXT_PUBLIC_BASE_URL, DEMO_ADDRESSES.NEXT_PUBLIC_BASE_URL),
  sentryDsn: setting(process.env.NEXT_PUBLIC_SENTRY_DSN) ?? '',
  // Downloaded images are fetched through this prefix; empty fetches them directly. The demo
  // API stands in for the proxy with its own images.
  imageProxyPrefix:
    setting(process.env.NEXT_PUBLIC_IMAGE_PROXY_PREFIX) ??
    (isDemo ? `${backendUrl}/image-proxy?url=` : ''),
  appleItunesApp: setting(process.env.NEXT_PUBLIC_APPLE_ITUNES_APP) ?? '',
  // In the demo the events go to the demo API, beside the backend it stands in for.
  kalturaAnalyticsUrl: address(
    process.env.NEXT_PUBLIC_KALTURA_ANALYTICS_URL,
    `${backendUrl}${DEMO_ANALYTICS_PATH}`,
  ),
};
