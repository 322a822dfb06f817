import { shell } from './index';

/** Hides the on-screen keyboard of the native shell and waits for it; nothing in a browser. */
export async function hideKeyboard(): Promise<void> {
  if (shell.isNativePlatform() && shell.isPluginAvailable('Keyboard')) await shell.keyboard.hide();
}
