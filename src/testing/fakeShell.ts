import { vi } from 'vitest';
import type { NativeShell, ShellPlatform, ShellPluginName } from '@/frame/shell';

export interface FakeShellOptions {
  native?: boolean;
  platform?: ShellPlatform;
  plugins?: ShellPluginName[];
  notch?: boolean;
  notchInset?: number;
}

/**
 * A recording shell for tests: every call lands in `calls` in order, and each method is
 * a `vi.fn` that a test may make fail.
 */
export function createFakeShell(options: FakeShellOptions = {}) {
  const calls: string[] = [];
  const urlListeners: ((url: string) => void)[] = [];
  const record = (name: string) =>
    vi.fn(async (..._args: unknown[]) => {
      calls.push(name);
    });
  const state = {
    native: options.native ?? false,
    platform: options.platform ?? 'web',
    plugins: new Set<ShellPluginName>(options.plugins ?? []),
    notch: options.notch ?? false,
    notchInset: options.notchInset,
  };
  const shell = {
    isNativePlatform: () => state.native,
    getPlatform: () => state.platform,
    isPluginAvailable: (name: ShellPluginName) => state.plugins.has(name),
    splashScreen: { hide: record('splashScreen.hide') },
    statusBar: { setStyleDark: record('statusBar.setStyleDark') },
    app: {
      addUrlOpenListener: vi.fn(async (listener: (url: string) => void) => {
        calls.push('app.addUrlOpenListener');
        urlListeners.push(listener);
      }),
      canMinimize: () => state.native && state.platform === 'android' && state.plugins.has('App'),
      minimize: record('app.minimize'),
    },
    keyboard: { hide: record('keyboard.hide') },
    screenOrientation: {
      lockPortrait: record('screenOrientation.lockPortrait'),
      unlock: record('screenOrientation.unlock'),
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
  } satisfies NativeShell;
  return {
    shell,
    calls,
    state,
    /** Delivers an address as the shell's URL-open event would. */
    openUrl: (url: string) => urlListeners.forEach((listener) => listener(url)),
  };
}

export type FakeShell = ReturnType<typeof createFakeShell>;
