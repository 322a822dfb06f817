import { useEffect, useState } from 'react';
import { captureException } from '@/frame/errors/reporting';
import { shell } from '@/frame/shell';
import {
  systemBarsApplySteps,
  systemBarsPlatform,
  systemBarsRestoreSteps,
  type SystemBarStep,
} from './systemBarsPlan';
import {
  loggedInSystemBars,
  loggedOutSystemBars,
  type SystemBarsSettings,
} from './systemBarsSettings';

const bodyHeight = () => document.body.clientHeight;

function setAppHeight(height: string): void {
  const app = document.querySelector<HTMLElement>('ion-app');
  if (app) app.style.height = height;
}

/** Starts one plugin call; a failing call is reported, never left as an unhandled rejection. */
function call(promise: Promise<void>): void {
  promise.catch(captureException);
}

function runStep(step: SystemBarStep): void {
  switch (step.step) {
    case 'navigationBarColor':
      return call(shell.navigationBar.setColor(step.color));
    case 'appHeightToBody':
      return setAppHeight(`${bodyHeight()}px`);
    case 'accessoryBarVisible':
      return call(shell.keyboard.setAccessoryBarVisible(step.visible));
    case 'keyboardResizeMode':
      return call(shell.keyboard.setResizeMode(step.mode));
    case 'keyboardStyleDark':
      return call(shell.keyboard.setStyleDark());
    case 'followKeyboard':
      call(
        shell.keyboard.addWillShowListener((keyboardHeight) => {
          setAppHeight(`${bodyHeight()}px`);
          setAppHeight(`${bodyHeight() - keyboardHeight}px`);
        }),
      );
      return call(shell.keyboard.addWillHideListener(() => setAppHeight(`${bodyHeight()}px`)));
    case 'removeKeyboardListeners':
      return call(shell.keyboard.removeAllListeners());
    case 'statusBarColor':
      return call(shell.statusBar.setBackgroundColor(step.color));
    case 'overlaysWebView':
      return call(shell.statusBar.setOverlaysWebView(step.overlays));
  }
}

/**
 * Gives the phone's bars the `apply` look while the calling screen family is mounted and the
 * `restore` look once it unmounts. Both are read at mount only; later arguments are ignored.
 */
export function useSystemBars(
  apply: SystemBarsSettings = loggedInSystemBars,
  restore: SystemBarsSettings = loggedOutSystemBars,
): void {
  const [settings] = useState(() => ({ apply, restore }));

  useEffect(() => {
    // The body's height changes with the orientation; the app element follows it, keyboard aside.
    const onOrientationChange = () =>
      setAppHeight(`calc(${bodyHeight()}px - var(--keyboard-offset))`);
    window.addEventListener('orientationchange', onOrientationChange);
    systemBarsApplySteps(settings.apply, systemBarsPlatform(shell)).forEach(runStep);
    return () => {
      window.removeEventListener('orientationchange', onOrientationChange);
      systemBarsRestoreSteps(settings.restore, systemBarsPlatform(shell)).forEach(runStep);
    };
  }, [settings]);
}
