import mitt from 'mitt';
import type { Content } from '@/catalogue/records';
import type { MusicControlsMessage } from '@/frame/shell';

/** The app-wide events and their payloads. */
export type AppEventMap = {
  /** A message of the shell's lock-screen controls. */
  'on-controls-event': MusicControlsMessage;
  /** A podcast episode played to its end. */
  'on-podcast-finished': Content;
};

/** The client's one publish/subscribe bus (`on`, `off`, `emit` by event name). */
export const appEvents = mitt<AppEventMap>();
