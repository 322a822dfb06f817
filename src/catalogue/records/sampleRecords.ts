// Records that the client builds itself (the artwork preview's samples) carry this mark. A symbol
// key cannot arrive in a JSON answer, so no backend record can take on a sample's link target.
const SAMPLE_LINK = Symbol('sampleLink');

type Marked = { [SAMPLE_LINK]?: string };

/** Marks a client-built record and gives it the page its cards and links open. */
export function markSampleRecord<T extends object>(record: T, link: string): T {
  Object.defineProperty(record, SAMPLE_LINK, { value: link, enumerable: true });
  return record;
}

/** The page a client-built record links to, or undefined for any other value. */
export function sampleLinkOf(record: unknown): string | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const link = (record as Marked)[SAMPLE_LINK];
  return typeof link === 'string' ? link : undefined;
}

/** True for a client-built record: the backend knows none of them, so none is sent to it. */
export function isSampleRecord(record: unknown): boolean {
  return sampleLinkOf(record) !== undefined;
}
