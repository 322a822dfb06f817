import { buildShareUrl, shareMedium, type SharePlatform } from './shareUrl';

const platforms = vi.hoisted(() => ({ on: new Set<string>() }));
vi.mock('@ionic/react', () => ({ isPlatform: (name: string) => platforms.on.has(name) }));
const config = vi.hoisted(() => ({ baseURL: 'https://vireto.test' }));
vi.mock('@/frame/config', async (original) =>
  (await import('@/testing/appConfigMock')).withAppConfig(original, {
    baseURL: () => config.baseURL,
    utmSource: () => 'vireto_share',
  }),
);

describe('shareMedium', () => {
  it.each<[string, SharePlatform[], string]>([
    ['a desktop browser', ['desktop'], 'desktop'],
    ['desktop wins over the rest', ['desktop', 'ios', 'mobileweb'], 'desktop'],
    ['a phone browser on iOS', ['ios', 'mobileweb'], 'ios_web'],
    ['the Android app', ['android'], 'android_app'],
    ['iOS before Android', ['ios', 'android'], 'ios_app'],
    ['another mobile browser', ['mobileweb'], '_web'],
    ['another app', [], '_app'],
  ])('%s: %s', (_case, on, medium) => {
    expect(shareMedium((platform) => on.includes(platform))).toBe(medium);
  });
});

describe('buildShareUrl', () => {
  beforeEach(() => {
    platforms.on = new Set(['android']);
    config.baseURL = 'https://vireto.test';
    window.history.replaceState(null, '', '/app/content/aula-1?from=home');
  });

  it.each([
    ['the current page', 'https://vireto.test', undefined],
    ['a base with a trailing slash', 'https://vireto.test/', undefined],
    ['a path given with its slash', 'https://vireto.test//', '/app/content/aula-1'],
    ['a path given without one', 'https://vireto.test', 'app/content/aula-1'],
  ])('%s: one slash at the seam', (_case, base, path) => {
    config.baseURL = base;
    expect(buildShareUrl(42, path)).toBe(
      'https://vireto.test/app/content/aula-1?utm_source=vireto_share&utm_medium=android_app&referral_id=42',
    );
  });

  it('takes the medium of the platform it runs on', () => {
    platforms.on = new Set(['desktop']);
    expect(buildShareUrl(7, '/app/series/s')).toBe(
      'https://vireto.test/app/series/s?utm_source=vireto_share&utm_medium=desktop&referral_id=7',
    );
  });
});
