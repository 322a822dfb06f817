import type { NativeAudioEngine, NativeAudioPlayOptions } from '@/frame/shell';

/** What a session asks of its engine: the native plugin's operations, and the in-page engine's extras. */
export interface PodcastAudioEngine extends NativeAudioEngine {
  /** True until the first effective `play` (in-page engine only). */
  readonly isFirstPlay?: boolean;
  /** Registers the one handler of the position updates (in-page engine only). */
  setOnUpdateCurrentTime?(handler: () => void): void;
  /** Registers the one handler called whenever the duration may have become known (in-page engine only). */
  setOnDurationChange?(handler: () => void): void;
}

export type PodcastPlayOptions = NativeAudioPlayOptions;

/** Which engine plays an episode: the in-page audio element or the shell's native audio plugin. */
export type PodcastEngineKind = 'web' | 'native';

export interface EngineChoiceInputs {
  /** The toolkit says Android (shell or browser). */
  android: boolean;
  source: string;
  /** The shell's native audio plugin is present (the iOS shell). */
  nativeAudioAvailable: boolean;
}

// A downloaded file as the web view serves it: the local-file scheme, or the file path on a web address.
function isDeviceFile(source: string): boolean {
  return source.includes('capacitor://') || source.includes('/_capacitor_file_/');
}

/** The native plugin only streams in the iOS shell; everything else plays in the page. */
export function choosePodcastEngine({
  android,
  source,
  nativeAudioAvailable,
}: EngineChoiceInputs): PodcastEngineKind {
  if (android || isDeviceFile(source)) return 'web';
  return nativeAudioAvailable ? 'native' : 'web';
}
