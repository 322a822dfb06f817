import {
  installTarget,
  isSafariBrowser,
  shouldShowInstallBanner,
  type InstallBannerInputs,
} from './installDecision';

const AGENTS = {
  iosSafari:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 18_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Mobile/15E148 Safari/604.1',
  iosChrome:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 18_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/131.0.6778.73 Mobile/15E148 Safari/604.1',
  iosFirefox:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 18_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) FxiOS/133.0 Mobile/15E148 Safari/605.1.15',
  iosEdge:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 18_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 EdgiOS/131.0.2903.68 Mobile/15E148 Safari/605.1.15',
  // An in-app web view names no Safari at all.
  iosWebView:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 18_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 Instagram 360.0',
  androidChrome:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36',
  desktopChrome:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36',
  macSafari:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Safari/605.1.15',
};

describe('isSafariBrowser', () => {
  it.each([
    ['Safari on iOS', AGENTS.iosSafari, true],
    ['Chrome on iOS ("CriOS" before "Safari")', AGENTS.iosChrome, false],
    ['Firefox on iOS, read as Safari as the rule is written', AGENTS.iosFirefox, true],
    ['Edge on iOS, read as Safari as the rule is written', AGENTS.iosEdge, true],
    ['an iOS web view without "Safari"', AGENTS.iosWebView, false],
    ['Chrome on Android ("Android" before "Safari")', AGENTS.androidChrome, false],
    ['Safari on a Mac', AGENTS.macSafari, true],
    ['letter case does not count', 'MOZILLA CRIOS/1 SAFARI/1', false],
    ['"android" after "safari" does not count', 'Mozilla Safari/604.1 android', true],
    ['"crio" after "safari" does not count', 'Mozilla Safari/604.1 CriOS/1', true],
    ['the empty agent', '', false],
  ])('%s', (_label, agent, safari) => {
    expect(isSafariBrowser(agent)).toBe(safari);
  });
});

const STORES = {
  appStoreUrl: 'https://apps.example/app/1',
  playStoreUrl: 'https://play.example/a',
};
const NO_STORES = { appStoreUrl: '', playStoreUrl: '' };

function inputs(
  platform: 'android' | 'ios' | 'desktop',
  userAgent: string,
  overrides: Partial<InstallBannerInputs> = {},
): InstallBannerInputs {
  return {
    userAgent,
    isPlatform: (name) => name === platform,
    isNative: false,
    ...STORES,
    ...overrides,
  };
}

describe('shouldShowInstallBanner', () => {
  it.each([
    ['an Android browser with a Play Store link', inputs('android', AGENTS.androidChrome), true],
    [
      'an Android browser without a Play Store link (the shipped record)',
      inputs('android', AGENTS.androidChrome, NO_STORES),
      false,
    ],
    [
      'an Android browser with only an App Store link',
      inputs('android', AGENTS.androidChrome, { playStoreUrl: '' }),
      false,
    ],
    ['Safari on iOS: its own banner serves', inputs('ios', AGENTS.iosSafari), false],
    ['Chrome on iOS with an App Store link', inputs('ios', AGENTS.iosChrome), true],
    [
      'Chrome on iOS without an App Store link',
      inputs('ios', AGENTS.iosChrome, { appStoreUrl: '' }),
      false,
    ],
    ['Firefox on iOS, taken for Safari', inputs('ios', AGENTS.iosFirefox), false],
    ['an iOS web view', inputs('ios', AGENTS.iosWebView), true],
    ['a desktop browser', inputs('desktop', AGENTS.desktopChrome), false],
    [
      'the native shell on Android, whatever the stores',
      inputs('android', AGENTS.androidChrome, { isNative: true }),
      false,
    ],
    [
      'the native shell on iOS, whatever the stores',
      inputs('ios', AGENTS.iosWebView, { isNative: true }),
      false,
    ],
  ])('%s: %s', (_label, given, shown) => {
    expect(shouldShowInstallBanner(given)).toBe(shown);
  });
});

describe('installTarget', () => {
  it.each([
    ['iOS goes to the App Store', 'ios' as const, STORES, STORES.appStoreUrl],
    ['Android goes to the Play Store', 'android' as const, STORES, STORES.playStoreUrl],
    ['a desktop goes nowhere', 'desktop' as const, STORES, null],
    ['an empty store link goes nowhere', 'android' as const, NO_STORES, null],
  ])('%s', (_label, platform, stores, target) => {
    expect(installTarget({ isPlatform: (name) => name === platform, ...stores })).toBe(target);
  });

  it('takes iOS first when the toolkit reports both', () => {
    expect(installTarget({ isPlatform: () => true, ...STORES })).toBe(STORES.appStoreUrl);
  });
});
