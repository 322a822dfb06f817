import type { RouteAction, RouterDirection } from '@ionic/react';
import { throttle } from 'lodash-es';
import { playableContent, type CatalogueRecord, type Content } from '@/catalogue/records';
import { captureException } from '@/frame/errors/reporting';
import { shell } from '@/frame/shell';
import { watchedContentTracker } from '@/playback/progress';
import { appEvents } from './appEvents';
import { continueAfterEpisode } from './continueAfterEpisode';
import { useFinishedContentStore } from './finishedContentStore';
import { PodcastPlaybackSession } from './PodcastPlaybackSession';
import { isPodcastPlayerRoute, podcastPageNavigation } from './podcastRoutes';

/** Calls of `playPodcast` closer than this run once at each end of the window. */
export const PLAY_THROTTLE_MS = 500;
/** How long a stopped session may still report its pause before it is ended. */
export const STOP_CLEANUP_MS = 200;
/** How long after opening the playing episode's page its session is asked to play. */
export const RESUME_DELAY_MS = 500;

/** What the screens draw from the podcast player. */
export interface PodcastPlayerSnapshot {
  player: PodcastPlaybackSession | null;
  loading: boolean;
  playing: boolean;
  playingContent: Content | null;
  playbackRate: number;
}

export const IDLE_SNAPSHOT: PodcastPlayerSnapshot = Object.freeze({
  player: null,
  loading: false,
  playing: false,
  playingContent: null,
  playbackRate: 1,
});

/** The toolkit's navigation, as the controller uses it. */
export type PodcastNavigate = (
  path: string,
  direction: RouterDirection,
  action: RouteAction,
) => void;

interface PendingStop {
  timer: ReturnType<typeof setTimeout>;
  finish(): void;
}

const reportFailure = (promise: Promise<unknown>) => void promise.catch(captureException);

/**
 * The podcast that plays across pages: at most one session, its start, stop and next episode.
 * The provider hands it the current path and the router, and draws what `onChange` reports.
 */
export class PodcastPlayerController {
  private pathname = '';
  private navigate: PodcastNavigate = () => {};

  private snapshot: PodcastPlayerSnapshot = IDLE_SNAPSHOT;
  private session: PodcastPlaybackSession | null = null;
  private readonly destroyed = new WeakSet<PodcastPlaybackSession>();
  private readonly pendingStops = new Set<PendingStop>();
  private readonly resumeTimers = new Set<ReturnType<typeof setTimeout>>();
  // Moves on at every start and stop, so that a late step can tell it is stale.
  private epoch = 0;
  private closed = false;

  constructor(private readonly onChange: (snapshot: PodcastPlayerSnapshot) => void) {}

  get playingContent(): Content | null {
    return this.snapshot.playingContent;
  }

  /** Starts a new session for the episode; calls within 500 ms are held, the last one runs. */
  readonly playPodcast = throttle((content: Content) => this.start(content), PLAY_THROTTLE_MS, {
    leading: true,
    trailing: true,
  });

  /** Pauses the session at once (its pause is reported) and ends it 200 ms later. */
  readonly stopPlaying = (keepMusicControls = false): Promise<void> => {
    this.epoch += 1;
    this.update({ playingContent: null });
    const session = this.session;
    if (!session) return Promise.resolve();
    reportFailure(session.pause());
    return new Promise<void>((resolve) => {
      const stop: PendingStop = {
        timer: setTimeout(() => stop.finish(), STOP_CLEANUP_MS),
        finish: () => {
          this.pendingStops.delete(stop);
          this.destroyOnce(session);
          // A session started meanwhile owns the lock-screen controls now.
          const replaced = this.session !== null && this.session !== session;
          if (!keepMusicControls && !replaced) session.clearMusicControl();
          if (this.session === session) this.setSession(null);
          resolve();
        },
      };
      this.pendingStops.add(stop);
    });
  };

  /** Opens the player page of the record's episode; the page starts it when entered. */
  readonly navigateToPodcastPage = async (
    record: CatalogueRecord,
    direction: RouterDirection = 'forward',
    keepMusicControls = false,
    action: RouteAction = 'push',
  ): Promise<void> => {
    const episode = playableContent(record);
    if (!episode || !podcastPageNavigation(episode.slug, this.pathname, direction, action)) return;
    if (this.playingContent?.id === episode.id) this.resumeLater(episode.id);
    else await this.stopPlaying(keepMusicControls);
    if (this.closed) return;
    const target = podcastPageNavigation(episode.slug, this.pathname, direction, action);
    if (!target) return;
    if (!target.animated) window.noAnimateTransitions = true;
    this.navigate(target.path, direction, target.action);
  };

  readonly togglePlayPause = (): void => {
    const { session } = this;
    if (!session) return;
    reportFailure(this.snapshot.playing ? session.pause() : session.play());
  };

  readonly pause = (): void => {
    if (this.session) reportFailure(this.session.pause());
  };

  /** Changes the session's rate (which stores it); without a session nothing changes. */
  readonly setPlaybackRate = (rate: number): void => {
    if (!this.session) return;
    this.session.setRate(rate);
    this.update({ playbackRate: rate });
  };

  /** Ends everything at once and silently: no pause is reported for the session that goes. */
  readonly endNow = (): void => {
    this.playPodcast.cancel();
    this.epoch += 1;
    this.update({ playingContent: null });
    const { session } = this;
    if (!session) return;
    this.destroyOnce(session);
    session.clearMusicControl();
    this.setSession(null);
  };

  /** The current route's path and the router's navigation, as the provider sees them. */
  follow(pathname: string, navigate: PodcastNavigate): void {
    this.pathname = pathname;
    this.navigate = navigate;
  }

  /** Listens for finished episodes until the returned function is called. */
  connect(): () => void {
    this.closed = false;
    const onFinished = (finished: Content) => this.onFinished(finished);
    appEvents.on('on-podcast-finished', onFinished);
    return () => appEvents.off('on-podcast-finished', onFinished);
  }

  /** Clears every timer and ends the session: nothing runs after the provider is gone. */
  close(): void {
    this.closed = true;
    this.resumeTimers.forEach(clearTimeout);
    this.resumeTimers.clear();
    for (const stop of [...this.pendingStops]) {
      clearTimeout(stop.timer);
      stop.finish();
    }
    this.endNow();
  }

  private start(content: Content): void {
    if (this.closed) return;
    this.epoch += 1;
    this.update({ loading: true, playingContent: content });
    // The replaced session's lock-screen controls stay: the new one takes them over.
    if (this.session) this.destroyOnce(this.session);
    const isCurrent = () => this.session === session;
    const session: PodcastPlaybackSession = new PodcastPlaybackSession({
      content,
      onPlay: () => isCurrent() && this.update({ playing: true }),
      onPause: () => isCurrent() && this.update({ playing: false }),
      onFinish: (finished) => isCurrent() && appEvents.emit('on-podcast-finished', finished),
      onLoad: () => isCurrent() && this.update({ loading: false }),
    });
    this.setSession(session);
  }

  private onFinished(finished: Content): void {
    const episode = this.playingContent;
    if (!episode || finished?.id !== episode.id) return;
    const epoch = this.epoch;
    continueAfterEpisode(episode, {
      isPodcastPlayerRoute: () => isPodcastPlayerRoute(this.pathname),
      getContentWatchedPercent: (id) => watchedContentTracker.getContentWatchedPercent(id),
      isAppInBackground: () => shell.app.isAppInBackground(),
      isStillFinished: () => !this.closed && this.epoch === epoch,
      navigateToPodcastPage: (next, direction, keep) =>
        this.navigateToPodcastPage(next, direction, keep),
      playPodcast: (next) => this.playPodcast(next),
      stopPlaying: () => this.stopPlaying(),
      setFinished: (content) =>
        useFinishedContentStore.getState().setCurrentFinishedContentOrSeries(content),
    }).catch(() => {
      // An unreadable percent or app state ends the chain: nothing more plays.
    });
  }

  private resumeLater(episodeId: number): void {
    const timer = setTimeout(() => {
      this.resumeTimers.delete(timer);
      if (this.session && this.playingContent?.id === episodeId) {
        reportFailure(this.session.play());
      }
    }, RESUME_DELAY_MS);
    this.resumeTimers.add(timer);
  }

  private setSession(session: PodcastPlaybackSession | null): void {
    this.session = session;
    this.update(
      session
        ? { player: session, playbackRate: session.playbackRate }
        : { player: null, loading: false, playing: false },
    );
  }

  private destroyOnce(session: PodcastPlaybackSession): void {
    if (this.destroyed.has(session)) return;
    this.destroyed.add(session);
    session.destroy();
  }

  private update(change: Partial<PodcastPlayerSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    this.onChange(this.snapshot);
  }
}
