import { capacitorShell } from './capacitorShell';
import type { NativeShell } from './types';

export type {
  KeyboardResizeMode,
  MusicControlsMessage,
  MusicControlsOptions,
  NativeAudioEngine,
  NativeAudioPlayOptions,
  NativeShell,
  NetworkStatus,
  ShellFileInfo,
  ShellPlatform,
  ShellPluginName,
  ShellShareOptions,
} from './types';

/** The native shell, Capacitor's bridge. Tests replace this module with `vi.mock`. */
export const shell: NativeShell = capacitorShell;
