import type { NativeShell, ShellPluginName } from '@/frame/shell';
import { deepLinkPath } from './deepLink';

export interface StartupDeps {
  shell: NativeShell;
  /** The toolkit's platform test. */
  isPlatform: (name: 'tablet' | 'mobile') => boolean;
  navigate: (path: string) => void;
  setSafeAreaTop: (value: string) => void;
  /** Receives each step's failure; the other steps still run. */
  report: (error: unknown) => void;
}

/**
 * The once-at-mount steps of the native shell, in order; each runs only when its plugin is there.
 * Each step stands on its own: a failing one is reported and the next still runs, so a splash
 * screen that will not hide never costs the deep links. The promise never rejects.
 */
export async function runStartup({
  shell,
  isPlatform,
  navigate,
  setSafeAreaTop,
  report,
}: StartupDeps): Promise<void> {
  // Plugins with a web implementation answer available in a browser too.
  const available = (name: ShellPluginName) =>
    shell.isNativePlatform() && shell.isPluginAvailable(name);

  const openDeepLink = (url: string) => {
    try {
      const path = deepLinkPath(url);
      if (path) navigate(path);
    } catch (error) {
      report(error);
    }
  };

  const steps: (() => Promise<void> | void)[] = [
    async () => {
      if (available('SplashScreen')) await shell.splashScreen.hide();
    },
    async () => {
      if (available('StatusBar')) await shell.statusBar.setStyleDark();
    },
    async () => {
      if (available('App')) await shell.app.addUrlOpenListener(openDeepLink);
    },
    async () => {
      if (shell.getPlatform() !== 'android' || !available('ScreenOrientation')) return;
      if (isPlatform('tablet')) await shell.screenOrientation.unlock();
      else if (isPlatform('mobile')) await shell.screenOrientation.lockPortrait();
    },
    async () => {
      if (!shell.notch.isAvailable()) return;
      const inset = await shell.notch.getInsetTop();
      setSafeAreaTop(inset ? `${inset}px` : '20px');
    },
  ];

  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      report(error);
    }
  }
}
