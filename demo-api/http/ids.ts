/** A record id from a path segment or query value: digits only, no leading zero. */
export function parseId(text: string | undefined | null): number | undefined {
  return text && /^[1-9]\d{0,8}$/.test(text) ? Number(text) : undefined;
}

/** A record id from a JSON body: a positive whole number. */
export function bodyId(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;
}
