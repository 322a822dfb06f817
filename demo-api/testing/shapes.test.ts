import { content, homeFeed, item, series } from './clientShapes';
import { listOf, shapeErrors } from './shapes';

const episode = {
  id: 1,
  slug: 'ep',
  title: 'Ep',
  type: 'content',
  mediaType: 'video',
  kalturaId: '1_x',
  tags: [{ id: 1, slug: 'a', name: 'A' }],
  season: 3,
};

describe('shape checker', () => {
  it('accepts a record with absent and null optional fields', () => {
    expect(shapeErrors({ ...episode, thumbnail: null, description: undefined }, content)).toEqual(
      [],
    );
  });

  it.each([
    ['a wrong type', { ...episode, id: '1' }, '$.id: expected a whole number'],
    ['a missing field', { ...episode, title: undefined }, '$.title: expected a text'],
    ['an unknown medium', { ...episode, mediaType: 'book' }, '$.mediaType: expected one of'],
    ['a video without a video id', { ...episode, kalturaId: null }, 'a playable record'],
    [
      'a relative image address',
      { ...episode, thumbnail: { url: '/a.png', width: 1, height: 1, mime: 'image/png' } },
      '$.thumbnail.url',
    ],
    ['a percent above 100', { ...episode, watchedPercent: 120 }, '$.watchedPercent'],
    [
      'a season record without episodes',
      { ...episode, season: { id: 1, title: '', number: 1 } },
      '$.season.contents',
    ],
  ])('reports %s with its path', (_case, value, message) => {
    expect(shapeErrors(value, content).join('\n')).toContain(message);
  });

  it('tells a series from a content by type, and checks nested episodes', () => {
    const broken = {
      ...episode,
      id: 2,
      type: 'series',
      seasons: [{ id: 1, title: '', number: 1, contents: [{ ...episode, slug: 'Bad Slug' }] }],
    };
    expect(shapeErrors(broken, item)).toEqual([
      expect.stringContaining('$.seasons[0].contents[0].slug'),
    ]);
    expect(shapeErrors({ ...broken, seasons: [] }, series)).toEqual([]);
  });

  it('reports every missing part of a feed, and an empty list where one is required', () => {
    expect(shapeErrors({ spotlight: null }, homeFeed)).toHaveLength(5);
    expect(shapeErrors([], listOf(item, { nonEmpty: true }))).toEqual([
      '$: expected a non-empty list',
    ]);
  });
});
