import { aContent, aSeries } from '@/catalogue/records/testing';
import { deepMerge, mergeById } from './deepMerge';
import { detailsSeeds } from './detailsSeeds';
import type { HomeFeed } from './homeFeed';

describe('deepMerge', () => {
  it.each([
    ['a later value wins', { a: 1 }, { a: 2 }, { a: 2 }],
    ['null does not override', { a: 1 }, { a: null }, { a: 1 }],
    ['a missing field does not override', { a: 1, b: 2 }, { a: 3 }, { a: 3, b: 2 }],
    ['null is filled by a later value', { a: null }, { a: 'x' }, { a: 'x' }],
    [
      'objects merge field by field',
      { img: { url: 'u', w: 1 } },
      { img: { w: 2 } },
      { img: { url: 'u', w: 2 } },
    ],
    [
      'lists merge index by index',
      { l: [1, { a: 1 }] },
      { l: [null, { b: 2 }, 3] },
      { l: [1, { a: 1, b: 2 }, 3] },
    ],
    ['a list does not merge into an object', { v: { a: 1 } }, { v: [1] }, { v: [1] }],
  ])('%s', (_label, earlier, later, expected) => {
    expect(deepMerge(earlier, later)).toEqual(expected);
  });

  it('never copies prototype keys', () => {
    const hostile = JSON.parse(
      '{"__proto__":{"polluted":true},"constructor":{"x":1},"prototype":1,"a":1}',
    );
    const merged = deepMerge<Record<string, unknown>>({ b: 2 }, hostile);
    expect(merged).toEqual({ b: 2, a: 1 });
    expect(Object.keys(merged)).not.toContain('constructor');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });

  it.each([
    ['toString', null],
    ['hasOwnProperty', null],
    ['valueOf', undefined],
  ])('copies nothing inherited for an absent %s', (key, value) => {
    const merged = deepMerge<Record<string, unknown>>({ a: 1 }, { [key]: value });
    expect(merged).toEqual({ a: 1, [key]: value });
    expect(Object.getOwnPropertyDescriptor(merged, key)?.value).toBe(value);
  });

  it('copies own keys only, never inherited enumerable ones', () => {
    const earlier = Object.assign(Object.create({ inherited: 'x' }) as object, { a: 1 });
    const later = Object.assign(Object.create({ alsoInherited: 'y' }) as object, { b: 2 });
    const merged = deepMerge<Record<string, unknown>>(earlier, later);
    expect(Object.keys(merged)).toEqual(['a', 'b']);
    expect('inherited' in merged || 'alsoInherited' in merged).toBe(false);
  });

  it('leaves its inputs as they were', () => {
    const earlier = { a: { b: 1 } };
    deepMerge(earlier, { a: { b: 2 } });
    expect(earlier).toEqual({ a: { b: 1 } });
  });

  it('keeps the order of each id first seen', () => {
    const merged = mergeById([{ id: 2, t: 'a' }, { id: 1 }, { id: 2, t: 'b' }]);
    expect(merged).toEqual([{ id: 2, t: 'b' }, { id: 1 }]);
  });
});

describe('detailsSeeds', () => {
  const empty: HomeFeed = {};

  it('collects spotlight, rising, latest and highlighted sections; not teasers or tags', () => {
    const feed: HomeFeed = {
      spotlight: aContent({ id: 1, slug: 'spot' }),
      rising: [aContent({ id: 2, slug: 'rise' })],
      latest: [aContent({ id: 3, slug: 'late' })],
      highlightedTags: [
        { title: 'Cardio', contents: [aContent({ id: 4, slug: 'tag' })] },
        { title: 'Vazio' },
      ],
      previewTeasers: [aContent({ id: 5, slug: 'teaser' })],
      tags: [{ id: 9, slug: 'cardio', name: 'Cardio' }],
    };
    expect(detailsSeeds([feed, empty, empty]).map((seed) => seed.path)).toEqual([
      'contents/spot',
      'contents/rise',
      'contents/late',
      'contents/tag',
    ]);
  });

  it('takes nothing from a field that is not a list', () => {
    const feed = {
      spotlight: aContent({ id: 1, slug: 'spot' }),
      rising: { 0: aContent({ id: 2, slug: 'rise' }) },
      latest: 'late',
      highlightedTags: [{ title: 'Cardio', contents: { id: 3 } }, null, 'x'],
    } as unknown as HomeFeed;
    const odd = { highlightedTags: { title: 'x' } } as unknown as HomeFeed;
    expect(detailsSeeds([feed, odd, empty]).map((seed) => seed.path)).toEqual(['contents/spot']);
  });

  it('merges a content listed in two feeds into one seed, later values winning', () => {
    const all: HomeFeed = {
      rising: [aContent({ id: 7, slug: 'aula', title: 'Antigo', duration: 60 })],
    };
    const videos: HomeFeed = {
      latest: [aContent({ id: 7, slug: 'aula', title: 'Novo', duration: null })],
    };
    expect(detailsSeeds([all, videos, empty])).toEqual([
      {
        path: 'contents/aula',
        record: expect.objectContaining({ id: 7, title: 'Novo', duration: 60 }),
      },
    ]);
  });

  it('keeps a series and a content with the same id apart, series first', () => {
    const feed: HomeFeed = {
      rising: [aContent({ id: 3, slug: 'episodio' }), aSeries({ id: 3, slug: 'serie' })],
    };
    expect(detailsSeeds([feed, empty, empty]).map((seed) => seed.path)).toEqual([
      'content-series/serie',
      'contents/episodio',
    ]);
  });

  it('encodes the slug as one path segment and skips records without a usable one', () => {
    const feed: HomeFeed = {
      latest: [
        aContent({ id: 1, slug: '../user' }),
        aContent({ id: 2, slug: null }),
        aContent({ id: 3, slug: 'a b' }),
        aContent({ id: 4, slug: '..' }),
        aContent({ id: 5, slug: '.' }),
        aContent({ id: 6, slug: '  ' }),
      ],
      spotlight: aSeries({ id: 8, slug: ' .. ' }),
    };
    expect(detailsSeeds([feed, empty, empty]).map((seed) => seed.path)).toEqual([
      'contents/..%2Fuser',
      'contents/a%20b',
    ]);
  });
});
