// Plain module without path aliases: the build configuration and the prebuild script load it too.
import { setting } from './setting';
import type { AppConfigRecord } from './types';

/** The deployment whose addresses may default to the demo API and host on this machine. */
export const DEMO_DEPLOYMENT = 'vireto';

/** The demo's addresses, by the build setting that replaces each. */
export const DEMO_ADDRESSES = Object.freeze({
  NEXT_PUBLIC_BACKEND_URL: 'http://localhost:4100',
  NEXT_PUBLIC_BASE_URL: 'http://localhost:3000',
  NEXT_PUBLIC_KALTURA_ANALYTICS_URL: 'http://localhost:4100/kaltura/api_v3/index.php',
});

/** The demo's video-platform ids; its platform hosts default to the demo API (the backend address). */
export const DEMO_VIDEO_PLATFORM = Object.freeze({ partnerId: '1000', uiconfId: '2000' });

/** Where analytics events go on the demo API. */
export const DEMO_ANALYTICS_PATH = '/kaltura/api_v3/index.php';

type AddressSetting = keyof typeof DEMO_ADDRESSES;

/** The video platform's ids and hosts as a build sets them (absent or blank: not set). */
export interface VideoPlatformVars {
  NEXT_PUBLIC_KALTURA_PARTNER_ID?: string;
  NEXT_PUBLIC_KALTURA_UICONF_ID?: string;
  NEXT_PUBLIC_KALTURA_CDN_URL?: string;
  NEXT_PUBLIC_KALTURA_API_URL?: string;
  NEXT_PUBLIC_KALTURA_THUMBNAIL_URL?: string;
}

export interface VideoPlatformBuildSettings {
  partnerId?: string;
  uiconfId?: string;
  cdnUrl: string;
  apiUrl: string;
  thumbnailUrl: string;
}

const PUBLIC_PLATFORM_HOSTS = {
  cdnUrl: 'https://cdnapisec.kaltura.com',
  apiUrl: 'https://cdnapisec.kaltura.com',
  thumbnailUrl: 'https://cfvod.kaltura.com',
};

const withoutTrailingSlash = (value: string) => value.replace(/\/+$/, '');

/**
 * The settings win; unset, the demo plays through the demo API (its backend) with the demo ids,
 * and any other deployment uses the platform's public hosts and no ids.
 */
export function videoPlatformSettings(
  vars: VideoPlatformVars,
  isDemo: boolean,
  backendUrl: string,
): VideoPlatformBuildSettings {
  const host = (value: string | undefined, publicHost: string) =>
    withoutTrailingSlash(setting(value) ?? (isDemo ? backendUrl : publicHost));
  return {
    partnerId:
      setting(vars.NEXT_PUBLIC_KALTURA_PARTNER_ID) ??
      (isDemo ? DEMO_VIDEO_PLATFORM.partnerId : undefined),
    uiconfId:
      setting(vars.NEXT_PUBLIC_KALTURA_UICONF_ID) ??
      (isDemo ? DEMO_VIDEO_PLATFORM.uiconfId : undefined),
    cdnUrl: host(vars.NEXT_PUBLIC_KALTURA_CDN_URL, PUBLIC_PLATFORM_HOSTS.cdnUrl),
    apiUrl: host(vars.NEXT_PUBLIC_KALTURA_API_URL, PUBLIC_PLATFORM_HOSTS.apiUrl),
    thumbnailUrl: host(vars.NEXT_PUBLIC_KALTURA_THUMBNAIL_URL, PUBLIC_PLATFORM_HOSTS.thumbnailUrl),
  };
}

// Optional everywhere: without them a deployment uses the platform's public hosts.
const PLATFORM_HOSTS = [
  'NEXT_PUBLIC_KALTURA_CDN_URL',
  'NEXT_PUBLIC_KALTURA_API_URL',
  'NEXT_PUBLIC_KALTURA_THUMBNAIL_URL',
] as const;

const ROLES: Record<AddressSetting, string> = {
  NEXT_PUBLIC_BACKEND_URL: 'the REST backend address',
  NEXT_PUBLIC_BASE_URL: 'the public web address of the client',
  NEXT_PUBLIC_KALTURA_ANALYTICS_URL: "the video platform's analytics address",
};

function isWebAddress(value: string): boolean {
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * What keeps a build from targeting its deployment: an address that is not a web address, or,
 * for any deployment but the demo, an address left unset (it would silently be localhost). The
 * video platform's hosts may stay unset.
 */
export function deploymentSettingsProblems(vars: Record<string, string | undefined>): string[] {
  const deployment = setting(vars.NEXT_PUBLIC_DEPLOYMENT) ?? DEMO_DEPLOYMENT;
  const problems: string[] = [];
  for (const name of Object.keys(DEMO_ADDRESSES) as AddressSetting[]) {
    const value = setting(vars[name]);
    if (value === undefined) {
      if (deployment !== DEMO_DEPLOYMENT) {
        problems.push(`${name} is not set: the deployment "${deployment}" needs ${ROLES[name]}.`);
      }
    } else if (!isWebAddress(value)) {
      problems.push(`${name} is not an http(s) address: "${value}".`);
    }
  }
  for (const name of PLATFORM_HOSTS) {
    const value = setting(vars[name]);
    if (value !== undefined && !isWebAddress(value)) {
      problems.push(`${name} is not an http(s) address: "${value}".`);
    }
  }
  return problems;
}

/** Stops the build with every problem at once, so one run tells all that is missing. */
export function assertDeploymentSettings(vars: Record<string, string | undefined>): void {
  const problems = deploymentSettingsProblems(vars);
  if (problems.length) {
    throw new Error(`The build settings do not fit the deployment:\n- ${problems.join('\n- ')}`);
  }
}

// The video id goes into the embed address's path and query: an id of the video site's alphabet only.
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;
const INTERNATIONAL_PHONE = /^\+[0-9]{6,15}$/;
// One "@", nothing that would end the address or start a query of the "mailto:" link.
const EMAIL_ADDRESS = /^[^\s@/?#&:]+@[^\s@/?#&:]+\.[^\s@/?#&:]+$/;

type RecordFields = Pick<
  AppConfigRecord,
  'appStoreUrl' | 'playStoreUrl' | 'appStoreBadgeUrl' | 'landingVideoId' | 'maker'
>;

/**
 * What in a deployment record would make the landing page's links, frame or badges point
 * elsewhere than the deployment meant: each web address must be http(s) (the store links may
 * stay empty), the video id a plain id, the phone and e-mail fit for "tel:" and "mailto:".
 */
export function deploymentRecordProblems(record: RecordFields): string[] {
  const problems: string[] = [];
  const webAddress = (name: string, value: string, optional = false) => {
    if (optional && value === '') return;
    if (!isWebAddress(value)) problems.push(`${name} is not an http(s) address: "${value}".`);
  };
  webAddress('appStoreUrl', record.appStoreUrl, true);
  webAddress('playStoreUrl', record.playStoreUrl, true);
  webAddress('appStoreBadgeUrl', record.appStoreBadgeUrl);
  for (const key of ['instagramUrl', 'facebookUrl', 'youtubeUrl', 'siteUrl'] as const) {
    webAddress(`maker.${key}`, record.maker[key]);
  }
  if (!VIDEO_ID.test(record.landingVideoId)) {
    problems.push(`landingVideoId is not a video id: "${record.landingVideoId}".`);
  }
  if (!INTERNATIONAL_PHONE.test(record.maker.phoneInternational)) {
    problems.push(
      `maker.phoneInternational is not "+" and digits: "${record.maker.phoneInternational}".`,
    );
  }
  if (!EMAIL_ADDRESS.test(record.maker.email)) {
    problems.push(`maker.email is not an e-mail address: "${record.maker.email}".`);
  }
  return problems;
}
