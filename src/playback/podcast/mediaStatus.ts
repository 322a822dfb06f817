/** The statuses an audio engine reports; the numbers are those of the shell's native audio plugin. */
export const MediaStatus = Object.freeze({
  STARTING: 1,
  PLAYING: 2,
  PAUSED: 3,
  STOPPED: 4,
} as const);

export type MediaStatus = (typeof MediaStatus)[keyof typeof MediaStatus];
