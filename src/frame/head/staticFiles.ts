// The web manifest and the robots file, written into the public folder when the client is built.

export interface WebManifestSettings {
  appName: string;
  /** The deployment's Android application id; without it no related application is named. */
  androidAppId?: string;
}

export interface WebManifest {
  short_name: string;
  name: string;
  icons: { src: string; type: string; sizes: string }[];
  start_url: string;
  prefer_related_applications: boolean;
  related_applications?: { platform: string; id: string }[];
}

export function webManifest({ appName, androidAppId }: WebManifestSettings): WebManifest {
  return {
    short_name: appName,
    name: appName,
    icons: [
      { src: '/images/icon-192.png', type: 'image/png', sizes: '192x192' },
      { src: '/images/icon-512.png', type: 'image/png', sizes: '512x512' },
    ],
    start_url: '/app/home',
    prefer_related_applications: true,
    ...(androidAppId ? { related_applications: [{ platform: 'play', id: androidAppId }] } : {}),
  };
}

/** One line: the backend serves the sitemap. */
export function robotsTxt(backendUrl: string): string {
  return `Sitemap: ${backendUrl.replace(/\/+$/, '')}/sitemap.xml\n`;
}
