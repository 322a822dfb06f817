import type { ReactElement } from 'react';
import { AppConfig } from '@/frame/config';
import {
  deploymentHeadSettings,
  documentHeadTags,
  preconnectOrigin,
  VIEWPORT,
  type DocumentHeadSettings,
} from './documentHead';
import { hasVideoPlatformPlayer, videoPlatformPlayerScriptUrl } from './videoPlatform';

type Props = Record<string, unknown> & { dangerouslySetInnerHTML?: { __html: string } };

/** One head tag as a short name, so that whole heads compare as lists. */
function tagName(tag: ReactElement): string {
  const props = tag.props as Props;
  if (tag.type === 'meta') return String(props.name);
  if (tag.type === 'link') return String(props.rel);
  if (tag.type === 'title') return 'title';
  if (props.src) return props.async ? 'async script' : 'player script';
  const code = props.dangerouslySetInnerHTML?.__html ?? '';
  return code.includes('gtm.js') ? 'tag manager' : 'analytics config';
}

const base: DocumentHeadSettings = {
  documentTitleAppName: 'vireto',
  faviconPath: '/images/favicon.png',
  themeColor: '#0A0A0A',
  appleItunesApp: 'app-id=123',
  appDescription: 'Streaming.',
  googleSiteVerification: '',
  videoPlatform: { cdnUrl: 'https://cdn.example' },
};

const META = [
  'title',
  'manifest',
  'shortcut icon',
  'theme-color',
  'apple-itunes-app',
  'description',
];

describe('document head', () => {
  it.each<[string, Partial<DocumentHeadSettings>, string[]]>([
    ['no settings', {}, ['viewport', ...META]],
    [
      'a tag-manager container',
      { tagManagerContainerId: 'GTM-1' },
      ['viewport', 'tag manager', ...META],
    ],
    [
      'an analytics id',
      { analyticsMeasurementId: 'G-1' },
      ['viewport', 'async script', 'analytics config', ...META],
    ],
    [
      'both video-platform ids',
      { videoPlatform: { partnerId: '1', uiconfId: '2', cdnUrl: 'https://cdn.example' } },
      ['viewport', 'player script', ...META],
    ],
    [
      'only the partner id',
      { videoPlatform: { partnerId: '1', cdnUrl: 'x' } },
      ['viewport', ...META],
    ],
    [
      'only the player id',
      { videoPlatform: { uiconfId: '2', cdnUrl: 'x' } },
      ['viewport', ...META],
    ],
    [
      'a site-verification token',
      { googleSiteVerification: 'tok' },
      ['viewport', ...META, 'google-site-verification'],
    ],
    [
      'a backend address',
      { backendUrl: 'https://api.example.com/v1' },
      ['viewport', 'preconnect', ...META],
    ],
    [
      'a backend address that is no web address',
      { backendUrl: 'javascript:alert(1)' },
      ['viewport', ...META],
    ],
    [
      'every setting',
      {
        backendUrl: 'https://api.example.com',
        tagManagerContainerId: 'GTM-1',
        analyticsMeasurementId: 'G-1',
        googleSiteVerification: 'tok',
        videoPlatform: { partnerId: '1', uiconfId: '2', cdnUrl: 'x' },
      },
      [
        'viewport',
        'preconnect',
        'tag manager',
        'async script',
        'analytics config',
        'player script',
        ...META,
        'google-site-verification',
      ],
    ],
  ])('with %s writes its tags in order', (_, settings, expected) => {
    expect(documentHeadTags({ ...base, ...settings }).map(tagName)).toEqual(expected);
  });

  it('fills the tags from the settings', () => {
    const tags = documentHeadTags({
      ...base,
      analyticsMeasurementId: 'G-1',
      googleSiteVerification: 'tok',
      videoPlatform: { partnerId: '123', uiconfId: '456', cdnUrl: 'https://cdn.example' },
    });
    const props = (name: string) => tags.find((tag) => tagName(tag) === name)?.props as Props;
    expect(props('viewport').content).toBe(VIEWPORT);
    expect(props('async script').src).toBe('https://www.googletagmanager.com/gtag/js?id=G-1');
    expect(props('player script').src).toBe(
      'https://cdn.example/p/123/embedPlaykitJs/uiconf_id/456',
    );
    expect(props('title').children).toBe('vireto');
    expect(props('manifest').href).toBe('/manifest.json');
    expect(props('shortcut icon').href).toBe('/images/favicon.png');
    expect(props('theme-color').content).toBe('#0A0A0A');
    expect(props('apple-itunes-app').content).toBe('app-id=123');
    expect(props('description').content).toBe('Streaming.');
    expect(props('google-site-verification').content).toBe('tok');
  });

  it('connects early to the origin of the backend, without credentials', () => {
    const tags = documentHeadTags({ ...base, backendUrl: 'https://api.example.com:8443/v1/' });
    const preconnect = tags.find((tag) => tagName(tag) === 'preconnect')?.props as Props;
    expect(preconnect).toMatchObject({
      href: 'https://api.example.com:8443',
      crossOrigin: 'anonymous',
    });
  });

  it.each([
    ['https://api.example.com/v1', 'https://api.example.com'],
    ['http://localhost:4100', 'http://localhost:4100'],
    ['HTTPS://API.Example.com', 'https://api.example.com'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<script>1</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['//api.example.com', undefined],
    ['/api', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('takes the origin of %j as %j', (address, origin) => {
    expect(preconnectOrigin(address)).toBe(origin);
  });

  it('writes no site-verification tag with the shipped record', () => {
    const tags = documentHeadTags(deploymentHeadSettings()).map(tagName);
    expect(tags).not.toContain('google-site-verification');
    expect(tags).toContain('description');
    expect(AppConfig.googleSiteVerification).toBe('');
  });
});

describe('video-platform player', () => {
  it.each([
    [{ partnerId: '1', uiconfId: '2' }, true],
    [{ partnerId: '1' }, false],
    [{ uiconfId: '2' }, false],
    [{}, false],
  ])('with %o is available: %s', (ids, expected) => {
    const settings = { ...ids, cdnUrl: 'https://cdn.example' };
    expect(hasVideoPlatformPlayer(settings)).toBe(expected);
    expect(videoPlatformPlayerScriptUrl(settings) !== undefined).toBe(expected);
  });

  it('encodes the ids into the script address', () => {
    expect(
      videoPlatformPlayerScriptUrl({ partnerId: '1/2', uiconfId: 'a b', cdnUrl: 'https://cdn' }),
    ).toBe('https://cdn/p/1%2F2/embedPlaykitJs/uiconf_id/a%20b');
  });
});
