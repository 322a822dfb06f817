import type { KeyboardResizeMode, NativeShell, ShellPlatform } from '@/frame/shell';
import type { SystemBarsSettings } from './systemBarsSettings';

/** Where the client runs and which bar plugins the shell offers there. */
export interface SystemBarsPlatform {
  platform: ShellPlatform;
  navigationBar: boolean;
  keyboard: boolean;
  statusBar: boolean;
}

/** One change to the bars or to the app element, in the order it is to be made. */
export type SystemBarStep =
  | { step: 'navigationBarColor'; color: string }
  | { step: 'appHeightToBody' }
  | { step: 'accessoryBarVisible'; visible: boolean }
  | { step: 'keyboardResizeMode'; mode: KeyboardResizeMode }
  | { step: 'keyboardStyleDark' }
  | { step: 'followKeyboard' }
  | { step: 'removeKeyboardListeners' }
  | { step: 'statusBarColor'; color: string }
  | { step: 'overlaysWebView'; overlays: boolean };

/** Reads the platform and the bar plugins; plugins with a web implementation count only natively. */
export function systemBarsPlatform(shell: NativeShell): SystemBarsPlatform {
  const native = shell.isNativePlatform();
  return {
    platform: shell.getPlatform(),
    navigationBar: native && shell.isPluginAvailable('NavigationBar'),
    keyboard: native && shell.isPluginAvailable('Keyboard'),
    statusBar: native && shell.isPluginAvailable('StatusBar'),
  };
}

/** A null or empty colour leaves its bar as it is. */
function colorStep<S extends 'navigationBarColor' | 'statusBarColor'>(
  step: S,
  color: string | null,
): { step: S; color: string }[] {
  return color ? [{ step, color }] : [];
}

function androidStatusBarSteps(settings: SystemBarsSettings): SystemBarStep[] {
  return [
    ...colorStep('statusBarColor', settings.statusBarColor),
    { step: 'overlaysWebView', overlays: settings.overlaysWebView },
  ];
}

/** The steps that give the bars a screen family's look when it mounts. */
export function systemBarsApplySteps(
  settings: SystemBarsSettings,
  { platform, navigationBar, keyboard, statusBar }: SystemBarsPlatform,
): SystemBarStep[] {
  return [
    ...(navigationBar ? colorStep('navigationBarColor', settings.navigationBarColor) : []),
    ...(keyboard && platform === 'ios'
      ? ([
          { step: 'appHeightToBody' },
          { step: 'accessoryBarVisible', visible: settings.accessoryBarVisible },
          { step: 'keyboardResizeMode', mode: settings.keyboardResizeMode },
          { step: 'keyboardStyleDark' },
          { step: 'followKeyboard' },
        ] satisfies SystemBarStep[])
      : []),
    ...(statusBar && platform === 'android' ? androidStatusBarSteps(settings) : []),
  ];
}

/** The steps that hand the bars back to the other family's look when a family unmounts. */
export function systemBarsRestoreSteps(
  settings: SystemBarsSettings,
  { platform, navigationBar, keyboard, statusBar }: SystemBarsPlatform,
): SystemBarStep[] {
  return [
    ...(navigationBar ? colorStep('navigationBarColor', settings.navigationBarColor) : []),
    ...(keyboard ? ([{ step: 'removeKeyboardListeners' }] satisfies SystemBarStep[]) : []),
    ...(keyboard && platform === 'ios'
      ? ([
          { step: 'accessoryBarVisible', visible: settings.accessoryBarVisible },
          { step: 'keyboardResizeMode', mode: settings.keyboardResizeMode },
        ] satisfies SystemBarStep[])
      : []),
    ...(statusBar && platform === 'android' ? androidStatusBarSteps(settings) : []),
  ];
}
