import { vi } from 'vitest';
import type { AudioElement } from './WebAudioMedia';

/**
 * A stand-in for an audio element: events fire at once, `play` resolves (or rejects with the
 * browser's refusal when `refusePlay` is set), and the listeners on it can be counted.
 */
export class FakeAudio extends EventTarget implements AudioElement {
  autoplay = true;
  paused = true;
  currentTime = 0;
  duration = Number.NaN;
  playbackRate = 1;
  src = '';
  refusePlay = false;
  private listening = 0;

  play = vi.fn((): Promise<void> => {
    if (this.refusePlay) return Promise.reject(new DOMException('No gesture', 'NotAllowedError'));
    if (this.paused) {
      this.paused = false;
      this.fire('play');
    }
    return Promise.resolve();
  });

  pause = vi.fn(() => {
    if (this.paused) return;
    this.paused = true;
    this.fire('pause');
  });

  load = vi.fn();

  removeAttribute = vi.fn((name: string) => {
    if (name === 'src') this.src = '';
  });

  override addEventListener(...args: Parameters<EventTarget['addEventListener']>) {
    this.listening += 1;
    super.addEventListener(...args);
  }

  override removeEventListener(...args: Parameters<EventTarget['removeEventListener']>) {
    this.listening -= 1;
    super.removeEventListener(...args);
  }

  /** How many listeners are on the element. */
  get listenerCount(): number {
    return this.listening;
  }

  fire(type: string): void {
    this.dispatchEvent(new Event(type));
  }

  /** The element knows its duration now. */
  loadMetadata(duration: number): void {
    this.duration = duration;
    this.fire('loadedmetadata');
    this.fire('durationchange');
  }

  /** Playback reached the end, as a browser reports it. */
  end(): void {
    this.currentTime = this.duration;
    this.paused = true;
    this.fire('pause');
    this.fire('ended');
  }
}
