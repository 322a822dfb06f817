// A small checker of JSON shapes: tests state what the client reads and get every mismatch back.

export type Shape = (value: unknown, path: string) => string[];

const kind = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;

const fail = (path: string, expected: string, value: unknown) => [
  `${path}: expected ${expected}, got ${kind(value)} ${JSON.stringify(value)?.slice(0, 60)}`,
];

export const str: Shape = (value, path) =>
  typeof value === 'string' ? [] : fail(path, 'a text', value);

export const num: Shape = (value, path) =>
  typeof value === 'number' && Number.isFinite(value) ? [] : fail(path, 'a number', value);

export const int: Shape = (value, path) =>
  Number.isSafeInteger(value) ? [] : fail(path, 'a whole number', value);

export const bool: Shape = (value, path) =>
  typeof value === 'boolean' ? [] : fail(path, 'a boolean', value);

export const isoDate: Shape = (value, path) =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value)) && value.includes('T')
    ? []
    : fail(path, 'an ISO date-time', value);

export const absoluteUrl: Shape = (value, path) =>
  typeof value === 'string' && /^https?:\/\/[^/]+\//.test(value)
    ? []
    : fail(path, 'an absolute address', value);

/** Narrows a shape with a rule of its own. */
export const where =
  (shape: Shape, rule: (value: never) => boolean, expected: string): Shape =>
  (value, path) => {
    const errors = shape(value, path);
    return errors.length || rule(value as never) ? errors : fail(path, expected, value);
  };

export const oneOf =
  (...allowed: readonly unknown[]): Shape =>
  (value, path) =>
    allowed.includes(value) ? [] : fail(path, `one of ${JSON.stringify(allowed)}`, value);

/** A field the client treats as absent when it is missing or null. */
export const optional =
  (shape: Shape): Shape =>
  (value, path) =>
    value === undefined || value === null ? [] : shape(value, path);

export const listOf =
  (shape: Shape, { nonEmpty = false } = {}): Shape =>
  (value, path) => {
    if (!Array.isArray(value)) return fail(path, 'a list', value);
    if (nonEmpty && !value.length) return [`${path}: expected a non-empty list`];
    return value.flatMap((item, index) => shape(item, `${path}[${index}]`));
  };

/** An object with these fields; further fields are allowed, as the client ignores them. */
export const object =
  (fields: Record<string, Shape>): Shape =>
  (value, path) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      return fail(path, 'an object', value);
    }
    const record = value as Record<string, unknown>;
    return Object.entries(fields).flatMap(([name, shape]) =>
      shape(record[name], `${path}.${name}`),
    );
  };

/** An object whose every value has the shape. */
export const recordOf =
  (shape: Shape): Shape =>
  (value, path) =>
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? Object.entries(value).flatMap(([name, item]) => shape(item, `${path}.${name}`))
      : fail(path, 'an object', value);

/** The shape chosen from the value itself (a series or a content, say). */
export const select =
  (choose: (value: unknown) => Shape): Shape =>
  (value, path) =>
    choose(value)(value, path);

/** Every mismatch between a value and a shape; empty when it fits. */
export function shapeErrors(value: unknown, shape: Shape): string[] {
  return shape(value, '$');
}
