import { KalturaVideoPlayer } from './KalturaVideoPlayer';
import { LocalVideoPlayer } from './LocalVideoPlayer';

/** Which player an address plays in: the video platform's, the local-file one, or the video site's. */
export type PlayerKind = 'platform' | 'local' | 'site';

/** The kind of player for an address, asked in the order the adapters are registered. */
export function playerKind(url: unknown): PlayerKind {
  if (KalturaVideoPlayer.canPlay(url)) return 'platform';
  if (LocalVideoPlayer.canPlay(url)) return 'local';
  return 'site';
}
