/*
 * Lets the code that owns a session be tested without any audio. Constructing a session adds it to
 * a static list, and calls such as play, pause and destroy append to one log shared by all
 * sessions, so their order across sessions can be compared. No report comes by itself: the test
 * calls the report methods, which run the callbacks given in the options. The list, the log and
 * the stored rate are module state and need a reset between tests.
 */
import { vi } from 'vitest';
import type { Content } from '@/catalogue/records';
import type { PodcastPlayOptions, PodcastSessionOptions } from './PodcastPlaybackSession';

/** What every fake session did, in order: "<content id>:<operation>". */
export const sessionLog: string[] = [];

/**
 * A podcast session for tests: records its calls in `sessionLog` and lets a test deliver the
 * reports of a real session (`reportPlaying`, `reportPaused`, `reportFinished`).
 * Use it with `vi.mock('./PodcastPlaybackSession', () => import('./fakePodcastSession'))`.
 */
export class PodcastPlaybackSession {
  static created: PodcastPlaybackSession[] = [];
  static storedRate = 1;

  readonly content: Content;
  readonly options: PodcastSessionOptions;
  /**
   * Read at construction, so a test must set `storedRate` before the session is created.
   */
  playbackRate = PodcastPlaybackSession.storedRate;
  position = 0;
  duration = 0;
  destroyed = false;

  constructor(options: PodcastSessionOptions) {
    this.options = options;
    this.content = options.content;
    PodcastPlaybackSession.created.push(this);
    this.log('create');
  }

  private log(operation: string) {
    sessionLog.push(`${this.content.id}:${operation}`);
  }

  /**
   * A mock per instance, so call counts belong to one session. The log entry is written during the
   * call, before the promise is awaited.
   */
  play = vi.fn((_options?: PodcastPlayOptions) => Promise.resolve(this.log('play')));
  pause = vi.fn(() => Promise.resolve(this.log('pause')));
  getDuration = vi.fn(() => this.duration);
  getCurrentTime = vi.fn(() => Promise.resolve(this.position));
  setRate = vi.fn((rate: number) => {
    this.playbackRate = rate;
    this.log(`setRate:${rate}`);
  });
  /**
   * Moves the position that `getCurrentTime` answers, and leaves no log entry.
   */
  seekTo = vi.fn((seconds: number) => {
    this.position = seconds;
    return Promise.resolve();
  });
  clearMusicControl = vi.fn(() => this.log('clearMusicControl'));
  destroy = vi.fn(() => {
    this.destroyed = true;
    this.log('destroy');
  });

  reportPlaying() {
    this.options.onLoad();
    this.options.onPlay();
  }
  reportPaused() {
    this.options.onLoad();
    this.options.onPause();
  }
  /**
   * The pause comes before the finish, so the owner already counts the episode as not playing when
   * it handles the end.
   */
  reportFinished() {
    this.options.onPause();
    this.options.onFinish(this.content);
  }
}

/** The newest fake session. */
export function lastSession(): PodcastPlaybackSession {
  const session = PodcastPlaybackSession.created.at(-1);
  if (!session) throw new Error('No session was created');
  return session;
}

export function resetFakeSessions(): void {
  PodcastPlaybackSession.created = [];
  PodcastPlaybackSession.storedRate = 1;
  // Emptied in place, because importers hold this same array.
  sessionLog.length = 0;
}
