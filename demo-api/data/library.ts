// What the seeded users have watched, listed and rated at start and after a reset.

export interface ListSeed {
  kind: 'content' | 'series';
  id: number;
}

export interface WatchedSeed {
  content: number;
  percent: number;
  watchedTime: number;
}

export interface RatingSeed {
  kind: 'content' | 'series';
  id: number;
  rating: 'Positive' | 'Negative' | 'NoRating';
  suggestion: string | null;
}

export interface LibrarySeed {
  /** Newest first. */
  myList: ListSeed[];
  /** Oldest first: the last entry is the most recent activity. */
  watched: WatchedSeed[];
  ratings: RatingSeed[];
}

/** Seeds by user id; users without one start empty. */
export const librarySeeds: Readonly<Record<number, LibrarySeed>> = {
  1: {
    myList: [
      { kind: 'series', id: 2 },
      { kind: 'content', id: 25 },
      { kind: 'content', id: 21 },
    ],
    watched: [
      { content: 1, percent: 100, watchedTime: 1380 },
      { content: 22, percent: 65, watchedTime: 624 },
      { content: 2, percent: 40, watchedTime: 648 },
      { content: 8, percent: 100, watchedTime: 96 },
      { content: 9, percent: 30, watchedTime: 35 },
    ],
    ratings: [{ kind: 'series', id: 1, rating: 'Positive', suggestion: null }],
  },
};
