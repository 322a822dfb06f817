/** Shape checks for what a queue finds in storage, which any script of the origin may have written. */

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Absent, null (how JSON keeps a number that was not finite) or a finite number. */
export function isOptionalNumber(value: unknown): value is number | null | undefined {
  return value === undefined || value === null || isFiniteNumber(value);
}

/** A field of a flat record: a text, a finite number, or left empty. */
export function isScalar(value: unknown): value is string | number | null | undefined {
  return typeof value === 'string' || isOptionalNumber(value);
}
