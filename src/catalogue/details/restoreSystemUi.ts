import { captureException } from '@/frame/errors/reporting';
import { shell } from '@/frame/shell';

/** Gives the Android system bars back after full-screen playback, the status bar over the web view. */
export function restoreSystemUi(): void {
  if (shell.immersive.isAvailable()) {
    shell.immersive.showSystemUi().catch(captureException);
  }
  if (shell.isPluginAvailable('StatusBar') && shell.getPlatform() === 'android') {
    shell.statusBar.setOverlaysWebView(true).catch(captureException);
  }
}
