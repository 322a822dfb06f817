export { MediaPlayer, type MediaPlayerHandle, type MediaPlayerProps } from './MediaPlayer';
export { registerPlayers } from './registerPlayers';
export type { PlayedProgress, SeekUnit } from './playerTypes';
