/** One app feedback as the API received it. */
export interface StoredFeedback {
  id: number;
  userId: number;
  rating: number;
  suggestion: string;
  resolution: string;
  location: string;
  userAgent: string;
  platform: string;
  createdAt: string;
}

export interface FeedbackStore {
  add(feedback: Omit<StoredFeedback, 'id'>): StoredFeedback;
  list(): StoredFeedback[];
  /** Forgets every feedback of one user. */
  removeUser(userId: number): void;
  clear(): void;
}

/** Keeps every app feedback sent, in arrival order, for the test controls. */
export function createFeedbackStore(): FeedbackStore {
  let entries: StoredFeedback[] = [];
  // Counts up across clears, so no id is given out twice.
  let lastId = 0;
  return {
    add(feedback) {
      const stored = { id: (lastId += 1), ...feedback };
      entries.push(stored);
      return { ...stored };
    },
    list: () => entries.map((entry) => ({ ...entry })),
    removeUser: (userId) => {
      entries = entries.filter((entry) => entry.userId !== userId);
    },
    clear: () => {
      entries = [];
    },
  };
}
