import { robotsTxt, webManifest } from './staticFiles';

describe('web manifest', () => {
  it('names the app, its icons, its start and the Android app', () => {
    expect(webManifest({ appName: 'Vireto', androidAppId: 'app.vireto' })).toEqual({
      short_name: 'Vireto',
      name: 'Vireto',
      icons: [
        { src: '/images/icon-192.png', type: 'image/png', sizes: '192x192' },
        { src: '/images/icon-512.png', type: 'image/png', sizes: '512x512' },
      ],
      start_url: '/app/home',
      prefer_related_applications: true,
      related_applications: [{ platform: 'play', id: 'app.vireto' }],
    });
  });

  it('names no related application without an Android app id', () => {
    expect(webManifest({ appName: 'Vireto' })).not.toHaveProperty('related_applications');
  });
});

describe('robots file', () => {
  it.each(['https://api.example.com', 'https://api.example.com/'])(
    'points at the backend sitemap of %s',
    (backend) => {
      expect(robotsTxt(backend)).toBe('Sitemap: https://api.example.com/sitemap.xml\n');
    },
  );
});
