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
    tagManagerContainerId: env.GTM_CONTAINER_ID,
    analyticsMeasurementId: env.GOOGLE_ANALYTICS_4_ID,
    videoPlatform: deploymentVideoPlatform,
  };
}

/** The tags of the document head, in the order they are written; unset settings drop their tags. */
export function documentHeadTags(
  settings: DocumentHeadSettings,
  title: string = settings.documentTitleAppName,
): ReactElement[] {
  const tags: ReactElement[] = [<meta key="viewport" name="viewport" content={VIEWPORT} />];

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
