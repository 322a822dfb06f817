/** One analytics GET as the platform stand-in received it. */
export interface AnalyticsHit {
  seq: number;
  time: string;
  /** The query parameters by name (the last value of a repeated name). */
  query: Record<string, string>;
}

export interface AnalyticsRecord {
  add(query: URLSearchParams, time: string): void;
  list(): AnalyticsHit[];
  clear(): void;
}

// A long demo session keeps only the newest hits.
const LIMIT = 2000;

/** Every analytics query in the order it arrived, for the tests to read. */
export function createAnalyticsRecord(limit = LIMIT): AnalyticsRecord {
  let hits: AnalyticsHit[] = [];
  let seq = 0;
  return {
    add(query, time) {
      hits.push({ seq: ++seq, time, query: Object.fromEntries(query) });
      if (hits.length > limit) hits = hits.slice(-limit);
    },
    list: () => hits.map((hit) => ({ ...hit, query: { ...hit.query } })),
    clear() {
      hits = [];
    },
  };
}
