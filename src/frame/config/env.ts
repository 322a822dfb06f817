// The one place that reads build settings; Next.js inlines each NEXT_PUBLIC_ name written out in full.

/** A setting that is absent or empty counts as not set. */
export function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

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

/** Which deployment record the build carries. */
export const DEPLOYMENT = setting(process.env.NEXT_PUBLIC_DEPLOYMENT) ?? 'vireto';

// The record's addresses; unset, they point at the demo API on this machine.
export const deploymentSettings = {
  backendUrl: (setting(process.env.NEXT_PUBLIC_BACKEND_URL) ?? 'http://localhost:4100').replace(
    /\/+$/,
    '',
  ),
  baseUrl: setting(process.env.NEXT_PUBLIC_BASE_URL) ?? 'http://localhost:3000',
  sentryDsn: setting(process.env.NEXT_PUBLIC_SENTRY_DSN) ?? '',
  appleItunesApp: setting(process.env.NEXT_PUBLIC_APPLE_ITUNES_APP) ?? '',
  kalturaAnalyticsUrl:
    setting(process.env.NEXT_PUBLIC_KALTURA_ANALYTICS_URL) ??
    'http://localhost:4100/kaltura/api_v3/index.php',
};
