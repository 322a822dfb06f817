import type { CatalogueRecord } from './types';

/**
 * The catalogue items of a list answer, in order; undefined while there is no answer. An answer
 * that is not a list (none for this user, a stray object) counts as an empty list.
 */
export function recordList(data: unknown): CatalogueRecord[] | undefined {
  if (data === undefined) return undefined;
  if (!Array.isArray(data)) return [];
  return data.filter(
    (item): item is CatalogueRecord =>
      typeof item === 'object' &&
      item !== null &&
      typeof (item as { id?: unknown }).id === 'number',
  );
}
