import { vi } from 'vitest';

/**
 * A stand-in for the local-file player library: wraps the video element in its own frame as the
 * library does, keeps its events on that frame and rewinds to 0 on `stop`.
 */
export class FakePlyr {
  static instances: FakePlyr[] = [];
  static last(): FakePlyr {
    const player = FakePlyr.instances.at(-1);
    if (!player) throw new Error('No local player was created.');
    return player;
  }

  elements: { container: HTMLElement };
  currentTime = 0;
  buffered = 0;
  muted = false;
  source: unknown;
  readonly play = vi.fn(() => Promise.resolve());
  readonly pause = vi.fn();
  readonly stop = vi.fn(() => {
    this.currentTime = 0;
  });
  readonly destroy = vi.fn();

  constructor(
    readonly media: HTMLVideoElement,
    readonly options: unknown,
  ) {
    const container = document.createElement('div');
    media.replaceWith(container);
    container.append(media);
    this.elements = { container };
    FakePlyr.instances.push(this);
  }

  on(event: string, handler: EventListener) {
    this.elements.container.addEventListener(event, handler);
  }

  off(event: string, handler: EventListener) {
    this.elements.container.removeEventListener(event, handler);
  }

  /** Fires one of the player's events, at the given position when one is given. */
  emit(event: string, position?: number) {
    if (position !== undefined) this.currentTime = position;
    this.elements.container.dispatchEvent(new Event(event));
  }
}
