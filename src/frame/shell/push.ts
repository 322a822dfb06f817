import { capacitorPush } from './capacitorPush';
import type { NativePushShell } from './pushTypes';

export type {
  NativePushAction,
  NativePushMessage,
  NativePushShell,
  ShellListenerHandle,
} from './pushTypes';

/** The shell's push plugins, Capacitor's bridge. Tests replace this module with `vi.mock`. */
export const pushShell: NativePushShell = capacitorPush;
