/** How often (ms) the players look again for something that is not there yet. */
export const POLL_INTERVAL_MS = 100;

/** The rejection of a wait whose owner went away before it was over. */
export class PollStopped extends Error {
  constructor() {
    super('The player went away before the wait was over.');
    this.name = 'PollStopped';
  }
}

export interface Poller {
  /** Asks `probe` at once and then every `intervalMs` until it answers a value (not null, undefined or false). */
  until<T>(probe: () => T | null | undefined | false, intervalMs?: number): Promise<T>;
  /** Settles after `ms`. */
  delay(ms: number): Promise<void>;
  /** Ends every wait, rejecting each with `PollStopped`; later waits reject at once. */
  stop(): void;
}

/** The timed waits of one mounted player, all ended by one `stop` at unmount. */
export function createPoller(): Poller {
  let stopped = false;
  const waits = new Map<ReturnType<typeof setTimeout>, (error: Error) => void>();

  function wait(ms: number): Promise<void> {
    if (stopped) return Promise.reject(new PollStopped());
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        waits.delete(timer);
        resolve();
      }, ms);
      waits.set(timer, reject);
    });
  }

  return {
    async until(probe, intervalMs = POLL_INTERVAL_MS) {
      for (;;) {
        if (stopped) throw new PollStopped();
        const value = probe();
        if (value !== null && value !== undefined && value !== false) return value;
        await wait(intervalMs);
      }
    },
    delay: wait,
    stop() {
      stopped = true;
      for (const [timer, reject] of waits) {
        clearTimeout(timer);
        reject(new PollStopped());
      }
      waits.clear();
    },
  };
}
