import {
  systemBarsApplySteps,
  systemBarsPlatform,
  systemBarsRestoreSteps,
  type SystemBarsPlatform,
} from './systemBarsPlan';
import type { SystemBarsSettings } from './systemBarsSettings';
import { createFakeShell } from '@/testing/fakeShell';

const settings: SystemBarsSettings = {
  navigationBarColor: '#111111',
  keyboardResizeMode: 'none',
  overlaysWebView: true,
  statusBarColor: '#333333',
  accessoryBarVisible: false,
};

const everyPlugin = { navigationBar: true, keyboard: true, statusBar: true };
const android: SystemBarsPlatform = { platform: 'android', ...everyPlugin };
const ios: SystemBarsPlatform = { platform: 'ios', ...everyPlugin };
const steps = (list: { step: string }[]) => list.map(({ step }) => step);

describe('systemBarsPlatform', () => {
  it('counts plugins only inside the native shell, where web implementations do not answer', () => {
    const plugins = ['NavigationBar', 'Keyboard', 'StatusBar'] as const;
    expect(systemBarsPlatform(createFakeShell({ plugins: [...plugins] }).shell)).toEqual({
      platform: 'web',
      navigationBar: false,
      keyboard: false,
      statusBar: false,
    });
    const native = createFakeShell({ native: true, platform: 'ios', plugins: ['Keyboard'] });
    expect(systemBarsPlatform(native.shell)).toEqual({
      platform: 'ios',
      navigationBar: false,
      keyboard: true,
      statusBar: false,
    });
  });
});

describe('systemBarsApplySteps', () => {
  it('sets the navigation bar, then the Android status bar colour, then its overlay', () => {
    expect(systemBarsApplySteps(settings, android)).toEqual([
      { step: 'navigationBarColor', color: '#111111' },
      { step: 'statusBarColor', color: '#333333' },
      { step: 'overlaysWebView', overlays: true },
    ]);
  });

  it('fits the app to the body, sets up the keyboard and then follows it on iOS', () => {
    expect(systemBarsApplySteps({ ...settings, accessoryBarVisible: true }, ios)).toEqual([
      { step: 'navigationBarColor', color: '#111111' },
      { step: 'appHeightToBody' },
      { step: 'accessoryBarVisible', visible: true },
      { step: 'keyboardResizeMode', mode: 'none' },
      { step: 'keyboardStyleDark' },
      { step: 'followKeyboard' },
    ]);
  });

  it.each([null, ''])('a colour of %j leaves its bar as it is', (color) => {
    const plan = { ...settings, navigationBarColor: color, statusBarColor: color };
    expect(systemBarsApplySteps(plan, android)).toEqual([
      { step: 'overlaysWebView', overlays: true },
    ]);
    expect(steps(systemBarsRestoreSteps(plan, android))).toEqual([
      'removeKeyboardListeners',
      'overlaysWebView',
    ]);
  });

  it.each([
    [
      'without plugins',
      { platform: 'android', navigationBar: false, keyboard: false, statusBar: false },
      [],
    ],
    [
      'in a browser',
      { platform: 'web', navigationBar: false, keyboard: false, statusBar: false },
      [],
    ],
    ['on iOS without the keyboard plugin', { ...ios, keyboard: false }, ['navigationBarColor']],
    [
      'on Android without the status-bar plugin',
      { ...android, statusBar: false },
      ['navigationBarColor'],
    ],
  ] as const)('skips what is missing %s', (_label, platform, expected) => {
    expect(steps(systemBarsApplySteps(settings, platform))).toEqual(expected);
  });
});

describe('systemBarsRestoreSteps', () => {
  it('restores colour and overlay on Android and drops the keyboard listeners', () => {
    expect(systemBarsRestoreSteps({ ...settings, overlaysWebView: false }, android)).toEqual([
      { step: 'navigationBarColor', color: '#111111' },
      { step: 'removeKeyboardListeners' },
      { step: 'statusBarColor', color: '#333333' },
      { step: 'overlaysWebView', overlays: false },
    ]);
  });

  it('restores the accessory bar and resize mode on iOS, leaving style and height', () => {
    expect(systemBarsRestoreSteps({ ...settings, accessoryBarVisible: true }, ios)).toEqual([
      { step: 'navigationBarColor', color: '#111111' },
      { step: 'removeKeyboardListeners' },
      { step: 'accessoryBarVisible', visible: true },
      { step: 'keyboardResizeMode', mode: 'none' },
    ]);
  });
});
