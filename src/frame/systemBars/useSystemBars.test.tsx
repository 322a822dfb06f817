import { render } from '@testing-library/react';
import { createFakeShell, type FakeShell, type FakeShellOptions } from '@/testing/fakeShell';
import { captureException } from '@/frame/errors/reporting';
import { authRoutesSystemBars, loggedInSystemBars, useSystemBars } from './index';
import type { SystemBarsSettings } from './systemBarsSettings';

const fake = vi.hoisted(() => ({ current: undefined as unknown as FakeShell }));
vi.mock('@/frame/shell', () => ({
  get shell() {
    return fake.current.shell;
  },
}));
vi.mock('@/frame/errors/reporting', () => ({ captureException: vi.fn() }));
vi.mock('@/frame/config', () => ({
  AppConfig: {
    colors: {
      navigationBar: { loggedIn: '#111111', loggedOut: '#222222' },
      statusBar: { loggedIn: null, loggedOut: '#444444' },
    },
  },
}));

const barPlugins: FakeShellOptions['plugins'] = ['NavigationBar', 'Keyboard', 'StatusBar'];

function Bars({ settings }: { settings?: [SystemBarsSettings, SystemBarsSettings] }) {
  useSystemBars(...(settings ?? []));
  return null;
}

function mountBars(options: FakeShellOptions, settings?: [SystemBarsSettings, SystemBarsSettings]) {
  fake.current = createFakeShell(options);
  const view = render(<Bars settings={settings} />);
  return { ...view, fake: fake.current };
}

let app: HTMLElement;
beforeEach(() => {
  app = document.createElement('ion-app');
  document.body.append(app);
  Object.defineProperty(document.body, 'clientHeight', { configurable: true, value: 800 });
});
afterEach(() => {
  app.remove();
  Reflect.deleteProperty(document.body, 'clientHeight');
});

describe('useSystemBars', () => {
  it('gives the /app area its look on Android and the logged-out look back on unmount', () => {
    const { fake, unmount } = mountBars({ native: true, platform: 'android', plugins: barPlugins });
    // The logged-in status-bar colour is null: only the overlay changes.
    expect(fake.calls).toEqual([
      'navigationBar.setColor:#111111',
      'statusBar.setOverlaysWebView:true',
    ]);
    fake.calls.length = 0;
    unmount();
    expect(fake.calls).toEqual([
      'navigationBar.setColor:#222222',
      'keyboard.removeAllListeners',
      'statusBar.setBackgroundColor:#444444',
      'statusBar.setOverlaysWebView:false',
    ]);
  });

  it('hides the accessory bar in the /app area and shows it on the auth routes (iOS)', () => {
    const ios = { native: true, platform: 'ios', plugins: barPlugins } as const;
    const appArea = mountBars(ios);
    expect(appArea.fake.calls).toEqual([
      'navigationBar.setColor:#111111',
      'keyboard.setAccessoryBarVisible:false',
      'keyboard.setResizeMode:none',
      'keyboard.setStyleDark',
      'keyboard.addWillShowListener',
      'keyboard.addWillHideListener',
    ]);
    appArea.unmount();

    const authRoutes = mountBars(ios, [authRoutesSystemBars, loggedInSystemBars]);
    expect(authRoutes.fake.calls).toContain('keyboard.setAccessoryBarVisible:true');
    authRoutes.fake.calls.length = 0;
    authRoutes.unmount();
    expect(authRoutes.fake.calls).toEqual([
      'navigationBar.setColor:#111111',
      'keyboard.removeAllListeners',
      'keyboard.setAccessoryBarVisible:false',
      'keyboard.setResizeMode:none',
    ]);
  });

  it('keeps the app element as high as the body less the keyboard on iOS', () => {
    const { fake } = mountBars({ native: true, platform: 'ios', plugins: ['Keyboard'] });
    expect(app.style.height).toBe('800px');
    fake.showKeyboard(300);
    expect(app.style.height).toBe('500px');
    fake.hideKeyboard();
    expect(app.style.height).toBe('800px');
  });

  it('calls nothing in a browser, where web plugins answer available', () => {
    const { fake, unmount } = mountBars({ plugins: barPlugins });
    unmount();
    expect(fake.calls).toEqual([]);
  });

  it('follows orientation changes while mounted, with one listener per mounted area', () => {
    const added = vi.spyOn(window, 'addEventListener');
    const removed = vi.spyOn(window, 'removeEventListener');
    const orientation = (spy: typeof added) =>
      spy.mock.calls.filter(([name]) => name === 'orientationchange').length;
    for (let i = 0; i < 3; i++) mountBars({}).unmount();
    const { unmount } = mountBars({});
    expect(orientation(added) - orientation(removed)).toBe(1);

    window.dispatchEvent(new Event('orientationchange'));
    expect(app.style.height).toBe('calc(800px - var(--keyboard-offset))');
    unmount();
    expect(orientation(added) - orientation(removed)).toBe(0);
    app.style.height = '';
    window.dispatchEvent(new Event('orientationchange'));
    expect(app.style.height).toBe('');
  });

  it('applies the settings of the first render only', () => {
    const android = { native: true, platform: 'android', plugins: barPlugins } as const;
    const first = { ...loggedInSystemBars, statusBarColor: '#555555' };
    const { fake, rerender, unmount } = mountBars(android, [first, first]);
    rerender(<Bars settings={[authRoutesSystemBars, authRoutesSystemBars]} />);
    unmount();
    expect(fake.calls.filter((name) => name.startsWith('statusBar.'))).toEqual([
      'statusBar.setBackgroundColor:#555555',
      'statusBar.setOverlaysWebView:true',
      'statusBar.setBackgroundColor:#555555',
      'statusBar.setOverlaysWebView:true',
    ]);
  });

  it('reports a failing plugin call and goes on with the next', async () => {
    fake.current = createFakeShell({ native: true, platform: 'android', plugins: barPlugins });
    const failure = new Error('bridge gone');
    fake.current.shell.navigationBar.setColor.mockRejectedValueOnce(failure);
    render(<Bars />);
    expect(fake.current.calls).toContain('statusBar.setOverlaysWebView:true');
    await vi.waitFor(() => expect(captureException).toHaveBeenCalledWith(failure));
  });
});
