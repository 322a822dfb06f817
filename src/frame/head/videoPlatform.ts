import { env, KALTURA_CDN_URL } from '@/frame/config/env';

/** Where the video platform's player library comes from. */
export interface VideoPlatformSettings {
  partnerId?: string;
  uiconfId?: string;
  cdnUrl: string;
}

/** The deployment's ids from the environment settings. */
export const deploymentVideoPlatform: VideoPlatformSettings = {
  partnerId: env.KALTURA_PARTNER_ID,
  uiconfId: env.KALTURA_UICONF_ID,
  cdnUrl: KALTURA_CDN_URL,
};

/** The player library can only be loaded when both the account and the player ids are set. */
export function hasVideoPlatformPlayer(settings: VideoPlatformSettings = deploymentVideoPlatform) {
  return Boolean(settings.partnerId && settings.uiconfId);
}

/** Address of the player library, or undefined without both ids. */
export function videoPlatformPlayerScriptUrl(
  settings: VideoPlatformSettings = deploymentVideoPlatform,
): string | undefined {
  const { partnerId, uiconfId, cdnUrl } = settings;
  if (!partnerId || !uiconfId) return undefined;
  return `${cdnUrl}/p/${encodeURIComponent(partnerId)}/embedPlaykitJs/uiconf_id/${encodeURIComponent(uiconfId)}`;
}
