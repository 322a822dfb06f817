import { POLL_INTERVAL_MS, type Poller } from './poller';

/** A player object that can hand over its video element once it has one. */
export interface WithVideoElement {
  getVideoElement?: () => HTMLVideoElement | null | undefined;
}

/** The player's video element: asked at once and then every 100 ms until it has one. */
export function waitForVideoElement(poller: Poller, player: WithVideoElement) {
  return poller.until(() => player.getVideoElement?.() ?? null, POLL_INTERVAL_MS);
}

/** Adds a listener to the player's video element once it exists. */
export async function addVideoElementListener(
  poller: Poller,
  player: WithVideoElement,
  event: string,
  handler: EventListener,
): Promise<void> {
  (await waitForVideoElement(poller, player)).addEventListener(event, handler);
}

/** Removes a listener from the player's video element once it exists. */
export async function removeVideoElementListener(
  poller: Poller,
  player: WithVideoElement,
  event: string,
  handler: EventListener,
): Promise<void> {
  (await waitForVideoElement(poller, player)).removeEventListener(event, handler);
}
