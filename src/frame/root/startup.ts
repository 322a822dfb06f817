import type { NativeShell, ShellPluginName } from '@/frame/shell';
import { deepLinkPath } from './deepLink';

export interface StartupDeps {
  shell: NativeShell;
  /** The toolkit's platform test. */
  isPlatform: (name: 'tablet' | 'mobile') => boolean;
  navigate: (path: string) => void;
  setSafeAreaTop: (value: string) => void;
}

/**
 * The once-at-mount steps of the native shell, in order; each runs only when its plugin is
 * there. A failing step ends the sequence: the promise rejects and later steps do not run.
 */
export async function runStartup({
  shell,
  isPlatform,
  navigate,
  setSafeAreaTop,
}: StartupDeps): Promise<void> {
  // Plugins with a web implementation answer available in a browser too.
  const available = (name: ShellPluginName) =>
    shell.isNativePlatform() && shell.isPluginAvailable(name);

  if (available('SplashScreen')) await shell.splashScreen.hide();
  if (available('StatusBar')) await shell.statusBar.setStyleDark();
  if (available('App')) {
    await shell.app.addUrlOpenListener((url) => {
      const path = deepLinkPath(url);
      if (path) navigate(path);
    });
  }
  if (shell.getPlatform() === 'android' && available('ScreenOrientation')) {
    if (isPlatform('tablet')) await shell.screenOrientation.unlock();
    else if (isPlatform('mobile')) await shell.screenOrientation.lockPortrait();
  }
  if (shell.notch.isAvailable()) {
    const inset = await shell.notch.getInsetTop();
    setSafeAreaTop(inset ? `${inset}px` : '20px');
  }
}
