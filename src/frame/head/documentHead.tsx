import type { ReactElement } from 'react';
import { AppConfig, env } from '@/frame/config';
import { analyticsConfig, analyticsTagUrl, tagManagerLoader } from './inlineScripts';
import {
  deploymentVideoPlatform,
  videoPlatformPlayerScriptUrl,
  type VideoPlatformSettings,
} from './videoPlatform';

export const VIEWPORT =
  'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0, viewport-fit=cover';

/** Shared with the link-preview description, so that a page's own description replaces this one. */
export const DESCRIPTION_KEY = 'description';

/** What the document head of every page is made of. */
export interface DocumentHeadSettings {
  documentTitleAppName: string;
  faviconPath: string;
  themeColor: string;
  appleItunesApp: string;
  appDescription: string;
  googleSiteVerification: string;
  /** The REST backend's address; its origin is connected to before the first request. */
  backendUrl?: string;
  tagManagerContainerId?: string;
  analyticsMeasurementId?: string;
  videoPlatform: VideoPlatformSettings;
}

/** The deployment's head settings: the configuration record and the environment settings. */
export function deploymentHeadSettings(): DocumentHeadSettings {
  return {
    documentTitleAppName: AppConfig.documentTitleAppName,
    faviconPath: AppConfig.faviconPath,
    themeColor: AppConfig.colors.theme,
    appleItunesApp: AppConfig.appleItunesApp,
    appDescription: AppConfig.appDescription,
    googleSiteVerification: AppConfig.googleSiteVerification,
    backendUrl: AppConfig.BACKEND_URL,
    tagManagerContainerId: env.GTM_CONTAINER_ID,
    analyticsMeasurementId: env.GOOGLE_ANALYTICS_4_ID,
    videoPlatform: deploymentVideoPlatform,
  };
}

/** The origin of an http(s) address, to connect to early; nothing for any other address. */
export function preconnectOrigin(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The tags of the document head, in the order they are written; unset settings drop their tags. */
export function documentHeadTags(
  settings: DocumentHeadSettings,
  title: string = settings.documentTitleAppName,
): ReactElement[] {
  const tags: ReactElement[] = [<meta key="viewport" name="viewport" content={VIEWPORT} />];

  // The API is called without credentials (CORS), so the early connection is an anonymous one.
  const backendOrigin = preconnectOrigin(settings.backendUrl);
  if (backendOrigin) {
    tags.push(
      <link key="app-preconnect" rel="preconnect" href={backendOrigin} crossOrigin="anonymous" />,
    );
  }

  if (settings.tagManagerContainerId) {
    tags.push(
      <script
        key="app-tag-manager"
        dangerouslySetInnerHTML={{ __html: tagManagerLoader(settings.tagManagerContainerId) }}
      />,
    );
  }
  if (settings.analyticsMeasurementId) {
    tags.push(
      <script
        key="app-analytics-tag"
        async
        src={analyticsTagUrl(settings.analyticsMeasurementId)}
      />,
      <script
        key="app-analytics-config"
        dangerouslySetInnerHTML={{ __html: analyticsConfig(settings.analyticsMeasurementId) }}
      />,
    );
  }
  const playerScript = videoPlatformPlayerScriptUrl(settings.videoPlatform);
  if (playerScript) tags.push(<script key="app-video-platform-player" src={playerScript} />);

  tags.push(
    <title key="app-title">{title}</title>,
    <link key="app-manifest" rel="manifest" href="/manifest.json" />,
    <link key="app-favicon" rel="shortcut icon" href={settings.faviconPath} />,
    <meta key="app-theme-color" name="theme-color" content={settings.themeColor} />,
    <meta key="app-apple-itunes-app" name="apple-itunes-app" content={settings.appleItunesApp} />,
    <meta key={DESCRIPTION_KEY} name="description" content={settings.appDescription} />,
  );
  if (settings.googleSiteVerification) {
    tags.push(
      <meta
        key="app-google-site-verification"
        name="google-site-verification"
        content={settings.googleSiteVerification}
      />,
    );
  }
  return tags;
}
