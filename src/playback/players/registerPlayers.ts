import { ReactPlayer } from './reactPlayer';
import { KalturaVideoPlayer } from './KalturaVideoPlayer';
import { LocalVideoPlayer } from './LocalVideoPlayer';

/** The adapters in the order the media player asks them; video-site addresses fall through to its own. */
export const CUSTOM_PLAYERS = [KalturaVideoPlayer, LocalVideoPlayer] as const;

let registered = false;

/** Registers the client's adapters with the media player, once per page load. */
export function registerPlayers(): void {
  if (registered) return;
  registered = true;
  for (const player of CUSTOM_PLAYERS) {
    // The library's declaration types its adapters as its own player class.
    ReactPlayer.addCustomPlayer(player as unknown as ReactPlayer);
  }
}
