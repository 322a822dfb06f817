/** A plain record of fields (not null, not a list), as JSON objects arrive. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text with at least one character. */
export function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The items of a list that have the shape a reader relies on, in their order; undefined when
 * the value is not a list at all (an object, null, a text).
 */
export function listOf<T>(value: unknown, isItem: (item: unknown) => item is T): T[] | undefined {
  return Array.isArray(value) ? value.filter(isItem) : undefined;
}
