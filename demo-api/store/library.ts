import type { LibrarySeed } from '../data/library';

export type ItemKind = 'content' | 'series';
export type RatingValue = 'Positive' | 'Negative' | 'NoRating';

export interface ListEntry {
  kind: ItemKind;
  id: number;
}

export interface WatchedEntry {
  content: number;
  percent: number;
  /** Seconds watched over all reports. */
  watchedTime: number;
  views: number;
  updatedAt: string;
  /** Order of the reports across the user's contents. */
  seq: number;
}

export interface StoredRating {
  id: number;
  rating: RatingValue;
  suggestion: string | null;
  contentId?: number;
  contentSeriesId?: number;
  updatedAt: string;
}

/** One user's list, progress and ratings. */
export interface UserLibrary {
  /** Newest first. */
  myList: ListEntry[];
  watched: Map<number, WatchedEntry>;
  /** Keyed by `${kind}/${id}`. */
  ratings: Map<string, StoredRating>;
  /** The next report's place in `seq` order. */
  nextSeq(): number;
  nextRatingId(): number;
}

export interface LibraryStore {
  /** The library of a user, created empty when the user has none yet. */
  of(userId: number): UserLibrary;
  /** Forgets a user's list, progress and ratings. */
  remove(userId: number): void;
  /** Back to the seeds. */
  reset(): void;
}

export const ratingKey = (kind: ItemKind, id: number) => `${kind}/${id}`;

function seeded(seed: LibrarySeed | undefined, stamp: string): UserLibrary {
  let seq = 0;
  let ratingId = 0;
  const library: UserLibrary = {
    myList: seed?.myList.map((entry) => ({ ...entry })) ?? [],
    watched: new Map(),
    ratings: new Map(),
    nextSeq: () => ++seq,
    nextRatingId: () => ++ratingId,
  };
  for (const entry of seed?.watched ?? []) {
    library.watched.set(entry.content, {
      ...entry,
      views: 1,
      updatedAt: stamp,
      seq: library.nextSeq(),
    });
  }
  for (const entry of seed?.ratings ?? []) {
    library.ratings.set(ratingKey(entry.kind, entry.id), {
      id: library.nextRatingId(),
      rating: entry.rating,
      suggestion: entry.suggestion,
      ...(entry.kind === 'series' ? { contentSeriesId: entry.id } : { contentId: entry.id }),
      updatedAt: stamp,
    });
  }
  return library;
}

/** Keeps every user's library in memory, apart per user id. */
export function createLibraryStore(
  seeds: Readonly<Record<number, LibrarySeed>>,
  seededAt: string,
): LibraryStore {
  let libraries = new Map<number, UserLibrary>();
  return {
    of(userId) {
      let library = libraries.get(userId);
      if (!library) {
        library = seeded(seeds[userId], seededAt);
        libraries.set(userId, library);
      }
      return library;
    },
    remove(userId) {
      libraries.delete(userId);
    },
    reset() {
      libraries = new Map();
    },
  };
}
