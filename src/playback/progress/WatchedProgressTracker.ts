import type { Content } from '@/catalogue/records/types';
import { computeWatchedPercent } from './computeWatchedPercent';
import { watchedContentTracker, type WatchedContentTracker } from './watchedContentTracker';

/** Wall-clock time (ms) between two regular reports. */
export const REPORT_INTERVAL_MS = 10_000;
/** Watched time (s) after which a playback counts one view. */
export const VIEW_THRESHOLD_S = 30;

export interface WatchedProgressTrackerDeps {
  now: () => number;
  service: Pick<WatchedContentTracker, 'getContentWatchedPercent' | 'setContentWatchedPercent'>;
}

/**
 * Turns one playback's position updates into few progress reports: one per 10 s of wall-clock
 * time counted from the previous report or (re)start, at once when forced, with the time watched
 * measured by the gain in percent, and one view once more than 30 s were watched.
 */
export class WatchedProgressTracker {
  private lastTimeTracked: number | undefined;
  private lastWatchedPercentTracked: number | undefined;
  private totalWatchedTime = 0;
  private isViewCounted = false;
  private readonly deps: WatchedProgressTrackerDeps;

  constructor(
    readonly content: Content,
    deps: Partial<WatchedProgressTrackerDeps> = {},
  ) {
    this.deps = { now: () => Date.now(), service: watchedContentTracker, ...deps };
  }

  /** Playback starts or resumes: the cadence counts from now. */
  resetLastTimeTracked(): void {
    this.lastTimeTracked = this.deps.now();
  }

  /** Reports the position when due or forced; resolves once the report is handed over. */
  async trackProgress(seconds: number, force = false, percentOnly = false): Promise<void> {
    const percent = computeWatchedPercent(this.content, seconds);
    // Without a usable duration there is no percent to tell, and the playback's state stays.
    if (percent === null) return;
    const now = this.deps.now();
    const elapsed = now - (this.lastTimeTracked ?? 0);
    if (this.lastWatchedPercentTracked === undefined) {
      const stored = await this.storedPercent();
      // A call that waited alongside another keeps the baseline the other one already moved.
      this.lastWatchedPercentTracked ??= stored;
    }
    const isFirstCall = this.lastTimeTracked === undefined;
    if (!isFirstCall && elapsed < REPORT_INTERVAL_MS && !force) return;

    const gain = Math.max(percent - this.lastWatchedPercentTracked, 0);
    this.lastWatchedPercentTracked = percent;
    this.lastTimeTracked = now;

    const { service } = this.deps;
    if (isFirstCall || percentOnly) return service.setContentWatchedPercent(this.content, percent);
    const watched = Math.round((gain * Number(this.content.duration)) / 100);
    this.totalWatchedTime += watched;
    return service.setContentWatchedPercent(this.content, percent, watched, this.getNewViews());
  }

  /** 1 the first time more than 30 s were watched in this playback, 0 before and after. */
  getNewViews(): number {
    if (this.isViewCounted || this.totalWatchedTime <= VIEW_THRESHOLD_S) return 0;
    this.isViewCounted = true;
    return 1;
  }

  /** The user's stored percent; when it cannot be read (offline start), the record's own, else 0. */
  private async storedPercent(): Promise<number> {
    try {
      return await this.deps.service.getContentWatchedPercent(this.content.id);
    } catch {
      const own = this.content.watchedPercent;
      return typeof own === 'number' ? own : 0;
    }
  }
}
