import { AppConfig } from '@/frame/config';
import type { KeyboardResizeMode } from '@/frame/shell';

/** How the phone's own bars look while a screen family is shown. */
export interface SystemBarsSettings {
  /** Android navigation-bar colour, a hex text; null or empty leaves the bar as it is. */
  navigationBarColor: string | null;
  /** iOS: how the web view makes room for the keyboard. */
  keyboardResizeMode: KeyboardResizeMode;
  /** Android: the status bar lies over the web view. */
  overlaysWebView: boolean;
  /** Android status-bar colour, a hex text; null or empty leaves the colour as it is. */
  statusBarColor: string | null;
  /** iOS: the keyboard's accessory bar is shown. */
  accessoryBarVisible: boolean;
}

const { navigationBar, statusBar } = AppConfig.colors;

/** The /app area's look: the status bar over the web view, no accessory bar. */
export const loggedInSystemBars: SystemBarsSettings = Object.freeze({
  navigationBarColor: navigationBar.loggedIn,
  keyboardResizeMode: 'none',
  overlaysWebView: true,
  statusBarColor: statusBar.loggedIn,
  accessoryBarVisible: false,
});

/** The logged-out look: the status bar beside the web view. */
export const loggedOutSystemBars: SystemBarsSettings = Object.freeze({
  navigationBarColor: navigationBar.loggedOut,
  keyboardResizeMode: 'none',
  overlaysWebView: false,
  statusBarColor: statusBar.loggedOut,
  accessoryBarVisible: false,
});

/** The auth routes' look: logged out, with the keyboard's accessory bar shown for the forms. */
export const authRoutesSystemBars: SystemBarsSettings = Object.freeze({
  ...loggedOutSystemBars,
  accessoryBarVisible: true,
});
