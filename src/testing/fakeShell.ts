import { vi } from 'vitest';
import type {
  MusicControlsMessage,
  MusicControlsOptions,
  NativeAudioEngine,
  NativeShell,
  NetworkStatus,
  ShellFileInfo,
  ShellPlatform,
  ShellPluginName,
  ShellShareOptions,
} from '@/frame/shell';

/** Where the fake file system says its files lie, and where the fake web view serves them. */
export const FAKE_NATIVE_ROOT = 'file:///storage/external/';
export const FAKE_WEB_VIEW_FILES = 'http://localhost/_capacitor_file_/storage/external/';

export interface FakeShellOptions {
  native?: boolean;
  platform?: ShellPlatform;
  plugins?: ShellPluginName[];
  notch?: boolean;
  notchInset?: number;
  /** Whether the Android immersive full-screen plugin is on the window. */
  immersive?: boolean;
  /** What the network plugin answers to a status query; true unless told. */
  connected?: boolean;
  /** Whether the lock-screen controls plugin answers available (only counts when native). */
  musicControls?: boolean;
  /** Whether the native audio plugin is present (only counts when native). */
  nativeAudio?: boolean;
  /** What the app-state query answers. */
  inBackground?: boolean;
  /** What the share sheet's can-share query answers; false unless told. */
  canShare?: boolean;
}

/** A native audio engine of the fake shell: records its calls, reports statuses on demand. */
export interface FakeNativeAudio extends NativeAudioEngine {
  source: string;
  /** Delivers a status number as the plugin's status callback would. */
  reportStatus(status: number): void;
  /** What `getCurrentPosition` and `getDuration` answer; set by tests. */
  position: number;
  duration: number;
}

/**
 * A recording shell for tests: every call lands in `calls` in order (with its arguments after
 * colons), and each method is a `vi.fn` that a test may make fail.
 */
export function createFakeShell(options: FakeShellOptions = {}) {
  const calls: string[] = [];
  const urlListeners: ((url: string) => void)[] = [];
  const networkListeners: ((status: NetworkStatus) => void)[] = [];
  const keyboardShowListeners: ((keyboardHeight: number) => void)[] = [];
  const keyboardHideListeners: (() => void)[] = [];
  const controlsListeners: ((message: MusicControlsMessage) => void)[] = [];
  /** Every native audio engine made, oldest first. */
  const audioEngines: FakeNativeAudio[] = [];
  /** The external-storage directory: the data written under each path. */
  const files = new Map<string, Blob>();
  const missing = (path: string) => new Error(`File does not exist: ${path}`);
  const record = (name: string) =>
    vi.fn(async (...args: unknown[]) => {
      calls.push([name, ...args.map(String)].join(':'));
    });
  const state = {
    native: options.native ?? false,
    platform: options.platform ?? 'web',
    plugins: new Set<ShellPluginName>(options.plugins ?? []),
    notch: options.notch ?? false,
    notchInset: options.notchInset,
    immersive: options.immersive ?? false,
    connected: options.connected ?? true,
    musicControls: options.musicControls ?? false,
    nativeAudio: options.nativeAudio ?? false,
    inBackground: options.inBackground ?? false,
    canShare: options.canShare ?? false,
    /** The options of the controls on show, or null. */
    controls: null as MusicControlsOptions | null,
  };
  const shell = {
    isNativePlatform: () => state.native,
    getPlatform: () => state.platform,
    isPluginAvailable: (name: ShellPluginName) => state.plugins.has(name),
    splashScreen: { hide: record('splashScreen.hide') },
    statusBar: {
      setStyleDark: record('statusBar.setStyleDark'),
      setBackgroundColor: record('statusBar.setBackgroundColor'),
      setOverlaysWebView: record('statusBar.setOverlaysWebView'),
    },
    navigationBar: { setColor: record('navigationBar.setColor') },
    app: {
      addUrlOpenListener: vi.fn(async (listener: (url: string) => void) => {
        calls.push('app.addUrlOpenListener');
        urlListeners.push(listener);
      }),
      canMinimize: () => state.native && state.platform === 'android' && state.plugins.has('App'),
      minimize: record('app.minimize'),
      isAppInBackground: vi.fn(async () => state.inBackground),
    },
    keyboard: {
      hide: record('keyboard.hide'),
      setAccessoryBarVisible: record('keyboard.setAccessoryBarVisible'),
      setResizeMode: record('keyboard.setResizeMode'),
      setStyleDark: record('keyboard.setStyleDark'),
      addWillShowListener: vi.fn(async (listener: (keyboardHeight: number) => void) => {
        calls.push('keyboard.addWillShowListener');
        keyboardShowListeners.push(listener);
      }),
      addWillHideListener: vi.fn(async (listener: () => void) => {
        calls.push('keyboard.addWillHideListener');
        keyboardHideListeners.push(listener);
      }),
      removeAllListeners: vi.fn(async () => {
        calls.push('keyboard.removeAllListeners');
        keyboardShowListeners.length = 0;
        keyboardHideListeners.length = 0;
      }),
    },
    screenOrientation: {
      lockPortrait: record('screenOrientation.lockPortrait'),
      lockLandscape: record('screenOrientation.lockLandscape'),
      unlock: record('screenOrientation.unlock'),
    },
    immersive: {
      isAvailable: () => state.immersive,
      enter: record('immersive.enter'),
      showSystemUi: record('immersive.showSystemUi'),
    },
    notch: {
      isAvailable: () => state.notch,
      getInsetTop: vi.fn(async () => {
        calls.push('notch.getInsetTop');
        return state.notchInset;
      }),
    },
    analytics: {
      setScreenName: vi.fn(async (screenName: string, nameOverride: string) => {
        calls.push(`analytics.setScreenName:${screenName}:${nameOverride}`);
      }),
    },
    network: {
      getStatus: vi.fn(async (): Promise<NetworkStatus> => {
        calls.push('network.getStatus');
        return { connected: state.connected };
      }),
      addStatusChangeListener: vi.fn(async (listener: (status: NetworkStatus) => void) => {
        calls.push('network.addStatusChangeListener');
        networkListeners.push(listener);
      }),
      removeAllListeners: vi.fn(async () => {
        calls.push('network.removeAllListeners');
        networkListeners.length = 0;
      }),
    },
    fileSystem: {
      writeBlob: vi.fn(async (path: string, data: Blob) => {
        calls.push(`fileSystem.writeBlob:${path}`);
        files.set(path, data);
      }),
      stat: vi.fn(async (path: string): Promise<ShellFileInfo> => {
        const data = files.get(path);
        if (!data) throw missing(path);
        return { size: data.size, uri: FAKE_NATIVE_ROOT + path };
      }),
      deleteFile: vi.fn(async (path: string) => {
        calls.push(`fileSystem.deleteFile:${path}`);
        if (!files.delete(path)) throw missing(path);
      }),
      convertFileSrc: (nativeUri: string) =>
        nativeUri.startsWith(FAKE_NATIVE_ROOT)
          ? FAKE_WEB_VIEW_FILES + nativeUri.slice(FAKE_NATIVE_ROOT.length)
          : nativeUri,
    },
    musicControls: {
      isAvailable: () => state.native && state.musicControls,
      create: vi.fn(async (controls: MusicControlsOptions) => {
        calls.push(`musicControls.create:${controls.track}`);
        state.controls = controls;
      }),
      destroy: vi.fn(async () => {
        calls.push('musicControls.destroy');
        state.controls = null;
      }),
      updateIsPlaying: vi.fn((isPlaying: boolean) => {
        calls.push(`musicControls.updateIsPlaying:${isPlaying}`);
      }),
      updateElapsed: vi.fn((elapsed: number, isPlaying: boolean) => {
        calls.push(`musicControls.updateElapsed:${elapsed}:${isPlaying}`);
      }),
      addMessageListener: vi.fn(async (listener: (message: MusicControlsMessage) => void) => {
        calls.push('musicControls.addMessageListener');
        controlsListeners.push(listener);
      }),
    },
    browser: { open: record('browser.open') },
    nativeAudio: {
      isAvailable: () => state.native && state.nativeAudio,
      create: vi.fn((source: string, onStatus: (status: number) => void): NativeAudioEngine => {
        calls.push(`nativeAudio.create:${source}`);
        const engine: FakeNativeAudio = {
          source,
          position: 0,
          duration: -1,
          reportStatus: onStatus,
          play: vi.fn(),
          pause: vi.fn(),
          getDuration: () => engine.duration,
          getCurrentPosition: (onPosition) => onPosition(engine.position),
          seekTo: vi.fn((ms: number) => {
            engine.position = ms / 1000;
          }),
          setRate: vi.fn(),
          release: vi.fn(),
        };
        audioEngines.push(engine);
        return engine;
      }),
    },
    share: {
      canShare: vi.fn(async () => state.canShare),
      share: vi.fn(async (shared: ShellShareOptions) => {
        calls.push(`share.share:${shared.url}`);
      }),
    },
  } satisfies NativeShell;
  return {
    shell,
    calls,
    state,
    /** The in-memory external-storage directory, by path. */
    files,
    /** Delivers an address as the shell's URL-open event would. */
    openUrl: (url: string) => urlListeners.forEach((listener) => listener(url)),
    /**
     * Delivers a network status change; later status queries answer the same unless a test
     * sets `state.connected` (or the `getStatus` mock) afterwards.
     */
    emitNetworkStatus: (connected: boolean) => {
      state.connected = connected;
      networkListeners.forEach((listener) => listener({ connected }));
    },
    /** Delivers the keyboard's will-show event with its height in pixels. */
    showKeyboard: (keyboardHeight: number) =>
      keyboardShowListeners.forEach((listener) => listener(keyboardHeight)),
    /** Delivers the keyboard's will-hide event. */
    hideKeyboard: () => keyboardHideListeners.forEach((listener) => listener()),
    /** Every native audio engine made, oldest first. */
    audioEngines,
    /** Delivers a message of the lock-screen controls. */
    sendControlsMessage: (message: MusicControlsMessage) =>
      controlsListeners.forEach((listener) => listener(message)),
  };
}

export type FakeShell = ReturnType<typeof createFakeShell>;
