import type { ScopedMutator } from 'swr';
import { onSessionChange } from '@/frame/session';
import type { ContentRating, RatingValue } from './ratingApi';

/** A rating send that was dropped because the session it belonged to ended. */
export class StaleRatingError extends Error {
  constructor() {
    super('The session ended before the rating was sent');
    this.name = 'StaleRatingError';
  }
}

interface KeyState {
  /** Clicks so far; only the newest one's answer or rollback reaches the cache. */
  clicks: number;
  unsettled: number;
  /** What the backend holds as far as the client knows: the last answer, or the value before. */
  confirmed: ContentRating | null | undefined;
  /** The end of the key's send chain: each POST waits for the one before. */
  tail: Promise<unknown>;
}

const keys = new Map<string, KeyState>();
// Counts logins and logouts, so nothing of one user's clicks reaches the next one's session.
let sessionEpoch = 0;
onSessionChange(() => {
  sessionEpoch += 1;
  keys.clear();
});

export interface RatingUpdate {
  key: string;
  /** None leaves the shown rating as it is. */
  rating: RatingValue | undefined;
  /** The cache's current value of the key. */
  current: () => ContentRating | null | undefined;
  mutate: ScopedMutator;
  send: () => Promise<ContentRating>;
}

/**
 * Sets a rating at once in the cache and stores it; a key's sends go one after another, so the
 * last click wins on the backend, and only the last click's answer or rollback reaches the cache.
 */
export async function updateRating({
  key,
  rating,
  current,
  mutate,
  send,
}: RatingUpdate): Promise<ContentRating> {
  const epoch = sessionEpoch;
  const sameSession = () => epoch === sessionEpoch;
  const state: KeyState = keys.get(key) ?? {
    clicks: 0,
    unsettled: 0,
    confirmed: current(),
    tail: Promise.resolve(),
  };
  keys.set(key, state);
  const click = ++state.clicks;
  state.unsettled += 1;
  const isNewest = () => sameSession() && click === state.clicks;

  const request = state.tail.then(() => {
    // A POST queued in an ended session would go out with the next user's token.
    if (!sameSession()) throw new StaleRatingError();
    return send();
  });
  state.tail = request.catch(() => undefined);
  request.then(
    (stored) => {
      if (sameSession()) state.confirmed = stored;
    },
    () => undefined,
  );

  try {
    return (await mutate<ContentRating | null>(key, request, {
      optimisticData: (shown) =>
        rating === undefined ? (shown ?? null) : { ...(shown ?? {}), rating },
      // After a logout the cache belongs to the next session: nothing of this one is written.
      populateCache: (stored) => (isNewest() ? stored : (undefined as unknown as null)),
      rollbackOnError: false,
      revalidate: false,
    })) as ContentRating;
  } catch (error) {
    if (isNewest()) await restore(key, state.confirmed, mutate);
    throw error;
  } finally {
    state.unsettled -= 1;
    if (state.unsettled === 0 && keys.get(key) === state) keys.delete(key);
  }
}

// An unknown earlier value is read again rather than guessed.
function restore(
  key: string,
  confirmed: ContentRating | null | undefined,
  mutate: ScopedMutator,
): Promise<unknown> {
  return confirmed === undefined ? mutate(key) : mutate(key, confirmed, { revalidate: false });
}
