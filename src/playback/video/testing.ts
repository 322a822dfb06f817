import { vi, type Mock } from 'vitest';
import type { PlayerHandle } from './VideoPlayback';

/** The handle's operations as mocks. */
export type FakeHandle = { [Key in keyof PlayerHandle]: Mock<PlayerHandle[Key]> };

/** A progress tracker that records its calls. */
export function fakeTracker() {
  return {
    resetLastTimeTracked: vi.fn(),
    trackProgress: vi.fn(async (_seconds: number, _force?: boolean, _percentOnly?: boolean) => {}),
  };
}

/** A media-player handle at 42 s whose operations succeed. */
export function fakeHandle(overrides: Partial<PlayerHandle> = {}): FakeHandle {
  return {
    seekTo: vi.fn(async () => {}),
    enterFullscreen: vi.fn(async () => {}),
    getCurrentTime: vi.fn((): number | null => 42),
    ...overrides,
  } as FakeHandle;
}
