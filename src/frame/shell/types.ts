/** The platform the client runs on, as the native shell reports it. */
export type ShellPlatform = 'web' | 'ios' | 'android';

/** Native plugins, probed by name before use. */
export type ShellPluginName =
  | 'App'
  | 'SplashScreen'
  | 'StatusBar'
  | 'Keyboard'
  | 'ScreenOrientation'
  | 'FirebaseAnalytics'
  | 'Network'
  | 'NavigationBar'
  | 'Filesystem'
  | 'Browser'
  | 'CapacitorMusicControls'
  | 'Share';

/** How the web view makes room for the on-screen keyboard (iOS). */
export type KeyboardResizeMode = 'none' | 'body' | 'ionic' | 'native';

/** The part of the shell's network status that the client reads. */
export interface NetworkStatus {
  connected: boolean;
}

/** What the share sheet is asked to share. */
export interface ShellShareOptions {
  title: string;
  text: string;
  url: string;
  /** The sheet's own heading (Android). */
  dialogTitle: string;
}

/** What the file system reports of one file of the external-storage directory. */
export interface ShellFileInfo {
  /** Bytes. */
  size: number;
  /** The file's native address, which `convertFileSrc` turns into one the web view can load. */
  uri: string;
}

/** What the lock-screen and notification controls show for an episode. */
export interface MusicControlsOptions {
  track: string;
  artist: string;
  cover: string;
  ticker: string;
  album: string;
  dismissable: boolean;
  isPlaying: boolean;
  /** Seconds. */
  duration: number;
  hasScrubbing: boolean;
  hasPrev: boolean;
  hasNext: boolean;
  hasClose: boolean;
  hasSkipForward: boolean;
  hasSkipBackward: boolean;
  /** Seconds. */
  skipForwardInterval: number;
  skipBackwardInterval: number;
  /** Icon resources of the native app. */
  playIcon: string;
  pauseIcon: string;
  prevIcon: string;
  nextIcon: string;
  closeIcon: string;
  notificationIcon: string;
}

/** A message of the lock-screen controls: which control, and for a seek its target in seconds. */
export interface MusicControlsMessage {
  message: string;
  position?: number;
}

/** Options of a native audio engine's `play`. */
export interface NativeAudioPlayOptions {
  playAudioWhenScreenIsLocked?: boolean;
  /** Seconds. */
  startTime?: number;
}

/** One audio source played by the shell's native audio plugin (iOS). */
export interface NativeAudioEngine {
  play(options?: NativeAudioPlayOptions): void;
  pause(): void;
  /** Seconds; a negative number while unknown. */
  getDuration(): number;
  /** Calls back with the position in seconds (negative while unknown). */
  getCurrentPosition(
    onPosition: (seconds: number) => void,
    onError?: (error: unknown) => void,
  ): void;
  seekTo(milliseconds: number): void;
  setRate(rate: number): void;
  release(): void;
}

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
  statusBar: {
    setStyleDark(): Promise<void>;
    /** Android: the bar's background, a hex colour text. */
    setBackgroundColor(color: string): Promise<void>;
    /** Android: whether the bar lies over the web view. */
    setOverlaysWebView(overlays: boolean): Promise<void>;
  };
  /** Android: the shell's own navigation-bar plugin, probed as "NavigationBar". */
  navigationBar: {
    /** Sets the bar's background from a hex colour text. */
    setColor(color: string): Promise<void>;
  };
  app: {
    /** Calls back with every address the shell is asked to open; never removed. */
    addUrlOpenListener(listener: (url: string) => void): Promise<void>;
    /** Whether the shell can send the app to the background. */
    canMinimize(): boolean;
    minimize(): Promise<void>;
    /** Whether the app is not the active one (the shell's app state). */
    isAppInBackground(): Promise<boolean>;
  };
  keyboard: {
    hide(): Promise<void>;
    /** iOS: shows or hides the bar above the keyboard. */
    setAccessoryBarVisible(visible: boolean): Promise<void>;
    setResizeMode(mode: KeyboardResizeMode): Promise<void>;
    setStyleDark(): Promise<void>;
    /** Calls back with the keyboard's height in pixels each time it is about to show. */
    addWillShowListener(listener: (keyboardHeight: number) => void): Promise<void>;
    addWillHideListener(listener: () => void): Promise<void>;
    /** Removes every keyboard listener, whoever added it. */
    removeAllListeners(): Promise<void>;
  };
  screenOrientation: {
    lockPortrait(): Promise<void>;
    /** Rejects where the device or browser refuses the lock. */
    lockLandscape(): Promise<void>;
    unlock(): Promise<void>;
  };
  /** The Android immersive full-screen plugin that the shell puts on the window, when present. */
  immersive: {
    isAvailable(): boolean;
    /** Hides the system bars. */
    enter(): Promise<void>;
    /** Shows the system bars again. */
    showSystemUi(): Promise<void>;
  };
  /** The Android notch plugin that the shell puts on the window, when present. */
  notch: {
    isAvailable(): boolean;
    getInsetTop(): Promise<number | undefined>;
  };
  analytics: {
    setScreenName(screenName: string, nameOverride: string): Promise<void>;
  };
  network: {
    getStatus(): Promise<NetworkStatus>;
    /** Calls back with every status change; removed only by `removeAllListeners`. */
    addStatusChangeListener(listener: (status: NetworkStatus) => void): Promise<void>;
    removeAllListeners(): Promise<void>;
  };
  /** Files of the shell's external-storage directory; paths are relative to it. */
  fileSystem: {
    /** Writes the data to the path, replacing any file there and creating missing folders. */
    writeBlob(path: string, data: Blob): Promise<void>;
    /** Rejects when there is no such file. */
    stat(path: string): Promise<ShellFileInfo>;
    /** Rejects when there is no such file. */
    deleteFile(path: string): Promise<void>;
    /** The web-view address of a native file address. */
    convertFileSrc(nativeUri: string): string;
  };
  /** The shell's lock-screen and notification media controls, probed as "CapacitorMusicControls". */
  musicControls: {
    /** Only inside the native shell: the browser's stand-in of the plugin does nothing useful. */
    isAvailable(): boolean;
    create(options: MusicControlsOptions): Promise<void>;
    destroy(): Promise<void>;
    updateIsPlaying(isPlaying: boolean): void;
    /** Seconds. */
    updateElapsed(elapsed: number, isPlaying: boolean): void;
    /** Calls back with every message of the controls; never removed. */
    addMessageListener(listener: (message: MusicControlsMessage) => void): Promise<void>;
  };
  /** The system share sheet, probed as "Share"; in a browser, the browser's own sharing. */
  share: {
    /** False when the plugin is absent or the platform cannot share. */
    canShare(): Promise<boolean>;
    /** Rejects when the user cancels the sheet or sharing fails. */
    share(options: ShellShareOptions): Promise<void>;
  };
  /** The in-app browser, probed as "Browser". */
  browser: {
    /** Opens an absolute web address over the app; the web view stays on its page. */
    open(url: string): Promise<void>;
  };
  /** The shell's native audio plugin (the global `Media` of the iOS shell), when present. */
  nativeAudio: {
    isAvailable(): boolean;
    /** A new engine for the address; `onStatus` receives the plugin's status numbers 1-4. */
    create(source: string, onStatus: (status: number) => void): NativeAudioEngine;
  };
}
