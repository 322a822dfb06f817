/** The platform the client runs on, as the native shell reports it. */
export type ShellPlatform = 'web' | 'ios' | 'android';

/** Native plugins, probed by name before use. */
export type ShellPluginName =
  'App' | 'SplashScreen' | 'StatusBar' | 'Keyboard' | 'ScreenOrientation' | 'FirebaseAnalytics';

/**
 * Everything the client asks of the native shell. In a browser the shell reports "web";
 * plugins with a web implementation still answer available there, so native-only steps
 * also check `isNativePlatform()`.
 */
export interface NativeShell {
  isNativePlatform(): boolean;
  getPlatform(): ShellPlatform;
  isPluginAvailable(name: ShellPluginName): boolean;

  splashScreen: { hide(): Promise<void> };
  statusBar: { setStyleDark(): Promise<void> };
  app: {
    /** Calls back with every address the shell is asked to open; never removed. */
    addUrlOpenListener(listener: (url: string) => void): Promise<void>;
    /** Whether the shell can send the app to the background. */
    canMinimize(): boolean;
    minimize(): Promise<void>;
  };
  keyboard: { hide(): Promise<void> };
  screenOrientation: {
    lockPortrait(): Promise<void>;
    unlock(): Promise<void>;
  };
  /** The Android notch plugin that the shell puts on the window, when present. */
  notch: {
    isAvailable(): boolean;
    getInsetTop(): Promise<number | undefined>;
  };
  analytics: {
    setScreenName(screenName: string, nameOverride: string): Promise<void>;
  };
}
