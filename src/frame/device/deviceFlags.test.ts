/*
 * Feeds fixed browser identities and platform answers to `computeDeviceFlags` and compares both
 * flags at once. A row overrides inputs that start with nothing set, so it shows only what decides
 * its case. The two flags are not opposites: a tablet that counts as mobile or app has both true.
 */
import { computeDeviceFlags, type DeviceInputs } from './deviceFlags';

const desktopChrome =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Safari/537.36';
const androidPhone =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Mobile Safari/537.36';
const iPhone =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
/**
 * Nothing in this text matches the Android or iPad/iPhone/iPod patterns, so its row gets the
 * mobile flag from `ipad: true` alone.
 */
const iPadDesktopMode =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Safari/605.1.15';

/**
 * The overrides are spread last, so they win over the false defaults; the three texts stay absent
 * unless given.
 */
function inputs(overrides: Partial<DeviceInputs>): DeviceInputs {
  return { hasMSStream: false, ipad: false, tablet: false, native: false, ...overrides };
}

describe('computeDeviceFlags', () => {
  // The identity is the first non-empty one of agent, vendor and opera: with '' and '' the opera
  // text decides.
  it.each([
    ['desktop browser', inputs({ userAgent: desktopChrome }), false, true],
    ['Android phone browser', inputs({ userAgent: androidPhone }), true, false],
    [
      'Android tablet in the native shell',
      inputs({ userAgent: androidPhone, tablet: true, native: true }),
      true,
      true,
    ],
    ['iPhone browser', inputs({ userAgent: iPhone }), true, false],
    [
      'iPhone text on a browser with MSStream',
      inputs({ userAgent: iPhone, hasMSStream: true }),
      false,
      true,
    ],
    [
      'iPad reporting a desktop user agent',
      inputs({ userAgent: iPadDesktopMode, ipad: true, tablet: true }),
      true,
      true,
    ],
    ['"ANDROID" in any letter case', inputs({ userAgent: 'Something ANDROID 12' }), true, false],
    [
      '"iphone" in lower case is not a match',
      inputs({ userAgent: 'iphone-like bot' }),
      false,
      true,
    ],
    [
      'vendor text when the user agent is empty',
      inputs({ userAgent: '', vendor: 'Android vendor' }),
      true,
      false,
    ],
    [
      'opera property when both are empty',
      inputs({ userAgent: '', vendor: '', opera: 'Opera/9.80 (Android)' }),
      true,
      false,
    ],
    ['a non-text opera property counts as nothing', inputs({ opera: {} }), false, true],
    [
      'native shell with a desktop-like agent',
      inputs({ userAgent: desktopChrome, native: true }),
      true,
      false,
    ],
  ])('%s', (_label, given, isMobileOrApp, isTabletOrDesktop) => {
    expect(computeDeviceFlags(given)).toEqual({ isMobileOrApp, isTabletOrDesktop });
  });
});
