/*
 * Checks that `listOf` filters a real array through the guard it is given and answers undefined
 * for any other kind of value in the table.
 */
import { isRecord, listOf } from './shape';

describe('listOf', () => {
  const isNamed = (item: unknown): item is { name: string } =>
    isRecord(item) && typeof item.name === 'string';

  // The object row has an index and a length, so a looser, array-like test would take it for a
  // list.
  it.each<[string, unknown, unknown]>([
    [
      'a list keeps its well-formed items in order',
      [{ name: 'b' }, 1, { name: 'a' }],
      [{ name: 'b' }, { name: 'a' }],
    ],
    ['a list of lists keeps none', [[{ name: 'a' }]], []],
    ['an object is no list', { 0: { name: 'a' }, length: 1 }, undefined],
    ['null is no list', null, undefined],
    ['a text is no list', 'name', undefined],
  ])('%s', (_label, value, expected) => {
    expect(listOf(value, isNamed)).toEqual(expected);
  });
});
