import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { Keyboard, KeyboardResize, KeyboardStyle } from '@capacitor/keyboard';
import { Network } from '@capacitor/network';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { capacitorFileSystem } from './capacitorFileSystem';
import { capacitorMusicControls, capacitorNativeAudio } from './capacitorMedia';
import { capacitorShare } from './capacitorShare';
import type { KeyboardResizeMode, NativeShell, ShellPlatform } from './types';

interface ScreenNameOptions {
  screenName: string;
  nameOverride: string;
}

/** The shell's analytics plugin; only the screen-name call is used. */
interface NativeAnalyticsPlugin {
  setScreenName(options: ScreenNameOptions): Promise<void>;
}

const NativeAnalytics = registerPlugin<NativeAnalyticsPlugin>('FirebaseAnalytics');

/** The Android shell's own navigation-bar plugin; it takes the bar's background as a hex text. */
interface NavigationBarPlugin {
  setColor(options: { color: string }): Promise<void>;
}

const NavigationBar = registerPlugin<NavigationBarPlugin>('NavigationBar');

const keyboardResize = {
  none: KeyboardResize.None,
  body: KeyboardResize.Body,
  ionic: KeyboardResize.Ionic,
  native: KeyboardResize.Native,
} satisfies Record<KeyboardResizeMode, KeyboardResize>;

/** The notch plugin's callback interface as the Android shell exposes it on the window. */
interface AndroidNotchPlugin {
  getInsetTop(success: (inset: number) => void, failure: (error: unknown) => void): void;
}

function androidNotch(): AndroidNotchPlugin | undefined {
  return (window as { AndroidNotch?: AndroidNotchPlugin }).AndroidNotch;
}

/** The immersive-mode plugin's callback interface as the Android shell exposes it on the window. */
interface AndroidFullScreenPlugin {
  immersiveMode(success: () => void, failure: (error: unknown) => void): void;
  showSystemUI(success: () => void, failure: (error: unknown) => void): void;
}

function androidFullScreen(): AndroidFullScreenPlugin | undefined {
  return (window as { AndroidFullScreen?: AndroidFullScreenPlugin }).AndroidFullScreen;
}

function callFullScreen(call: 'immersiveMode' | 'showSystemUI'): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const plugin = androidFullScreen();
    if (!plugin) return resolve();
    plugin[call](() => resolve(), reject);
  });
}

function platform(): ShellPlatform {
  const name = Capacitor.getPlatform();
  return name === 'ios' || name === 'android' ? name : 'web';
}

export const capacitorShell = {
  isNativePlatform: () => Capacitor.isNativePlatform(),
  getPlatform: platform,
  isPluginAvailable: (name) => Capacitor.isPluginAvailable(name),

  splashScreen: { hide: () => SplashScreen.hide() },
  statusBar: {
    setStyleDark: () => StatusBar.setStyle({ style: Style.Dark }),
    setBackgroundColor: (color) => StatusBar.setBackgroundColor({ color }),
    setOverlaysWebView: (overlays) => StatusBar.setOverlaysWebView({ overlay: overlays }),
  },
  navigationBar: { setColor: (color) => NavigationBar.setColor({ color }) },
  app: {
    async addUrlOpenListener(listener) {
      await App.addListener('appUrlOpen', (event) => listener(event.url));
    },
    canMinimize: () =>
      Capacitor.isNativePlatform() &&
      platform() === 'android' &&
      Capacitor.isPluginAvailable('App'),
    minimize: () => App.minimizeApp(),
    isAppInBackground: async () => !(await App.getState()).isActive,
  },
  keyboard: {
    hide: () => Keyboard.hide(),
    setAccessoryBarVisible: (visible) => Keyboard.setAccessoryBarVisible({ isVisible: visible }),
    setResizeMode: (mode) => Keyboard.setResizeMode({ mode: keyboardResize[mode] }),
    setStyleDark: () => Keyboard.setStyle({ style: KeyboardStyle.Dark }),
    async addWillShowListener(listener) {
      await Keyboard.addListener('keyboardWillShow', (info) => listener(info.keyboardHeight));
    },
    async addWillHideListener(listener) {
      await Keyboard.addListener('keyboardWillHide', () => listener());
    },
    removeAllListeners: () => Keyboard.removeAllListeners(),
  },
  screenOrientation: {
    lockPortrait: () => ScreenOrientation.lock({ orientation: 'portrait' }),
    lockLandscape: () => ScreenOrientation.lock({ orientation: 'landscape' }),
    unlock: () => ScreenOrientation.unlock(),
  },
  immersive: {
    isAvailable: () => androidFullScreen() !== undefined,
    enter: () => callFullScreen('immersiveMode'),
    showSystemUi: () => callFullScreen('showSystemUI'),
  },
  notch: {
    isAvailable: () => androidNotch() !== undefined,
    getInsetTop: () =>
      new Promise<number | undefined>((resolve, reject) => {
        const plugin = androidNotch();
        if (!plugin) return resolve(undefined);
        plugin.getInsetTop(resolve, reject);
      }),
  },
  analytics: {
    setScreenName: (screenName, nameOverride) =>
      NativeAnalytics.setScreenName({ screenName, nameOverride }),
  },
  network: {
    getStatus: async () => ({ connected: (await Network.getStatus()).connected }),
    async addStatusChangeListener(listener) {
      await Network.addListener('networkStatusChange', (status) =>
        listener({ connected: status.connected }),
      );
    },
    removeAllListeners: () => Network.removeAllListeners(),
  },
  fileSystem: capacitorFileSystem,
  musicControls: capacitorMusicControls,
  nativeAudio: capacitorNativeAudio,
  share: capacitorShare,
  browser: { open: (url) => Browser.open({ url }) },
} satisfies NativeShell;
