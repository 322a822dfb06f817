import { renderHook } from '@testing-library/react';
import { playableContent, seasonEpisodeTag, seriesInfoItems, useSeasonEpisodeTag } from './series';
import { aContent, aSeason, aSeries } from './testing';
import type { Series } from './types';

describe('playableContent', () => {
  const first = aContent({ id: 11 });
  const second = aContent({ id: 12 });
  const last = aContent({ id: 21, watchedPercent: 40 });

  it.each([
    ['nothing', undefined, null],
    ['a series without seasons', aSeries({ seasons: undefined }), null],
    ['a series with seasons null', aSeries({ seasons: null }), null],
    ['a series with no seasons', aSeries({ seasons: [] }), null],
    [
      'a series whose first season is empty',
      aSeries({ seasons: [aSeason(), aSeason({ contents: [second] })] }),
      null,
    ],
    [
      'a series whose first season has no episode list',
      aSeries({ seasons: [aSeason({ contents: null })] }),
      null,
    ],
    ['a series never watched', aSeries({ seasons: [aSeason({ contents: [first, second] })] }), 11],
    [
      'a series with a last episode',
      aSeries({ seasons: [aSeason({ contents: [first] })], lastContent: last }),
      21,
    ],
    ['a series without seasons but with a last episode', aSeries({ lastContent: last }), null],
    [
      'a series whose seasons are no list',
      aSeries({ seasons: {} as never, lastContent: last }),
      null,
    ],
    [
      'a series whose first season holds no list',
      aSeries({ seasons: [aSeason({ contents: { 0: first } as never })] }),
      null,
    ],
    ['a series whose first season is null', aSeries({ seasons: [null as never] }), null],
  ])('%s', (_case, record, episodeId) => {
    expect(playableContent(record)?.id ?? null).toBe(episodeId);
  });

  it('gives any other content back unchanged', () => {
    const content = aContent();

    expect(playableContent(content)).toBe(content);
  });

  it.each([
    ['its first episode', aSeries({ seasons: [aSeason({ contents: [first] })] }), first],
    [
      'its last episode',
      aSeries({ seasons: [aSeason({ contents: [first] })], lastContent: last }),
      last,
    ],
  ])('plays a copy of %s with the whole series attached', (_case, series, episode) => {
    const playable = playableContent(series);

    expect(playable).toEqual({ ...episode, series });
    expect(playable?.series?.seasons).toBe(series.seasons);
    expect(playable).not.toBe(episode);
    expect(episode.series).toBeUndefined();
  });
});

describe('seasonEpisodeTag', () => {
  const season = aSeason({ id: 7, number: 2 });
  const withLast = (lastContent: Series['lastContent'], seasons?: Series['seasons']) =>
    aSeries({ seasons: seasons === undefined ? [aSeason(), season] : seasons, lastContent });

  it.each([
    ['the season as an id', withLast(aContent({ season: 7, episodeNumber: 5 })), 'T2:E5'],
    ['the season as a record', withLast(aContent({ season, episodeNumber: 5 })), 'T2:E5'],
    [
      'a season missing from the series',
      withLast(aContent({ season: 99, episodeNumber: 5 })),
      null,
    ],
    ['an episode without season', withLast(aContent({ episodeNumber: 5 })), null],
    [
      'season number 0',
      withLast(aContent({ season: 8, episodeNumber: 5 }), [aSeason({ id: 8, number: 0 })]),
      null,
    ],
    ['episode number 0', withLast(aContent({ season: 7, episodeNumber: 0 })), null],
    ['no episode number', withLast(aContent({ season: 7 })), null],
    ['no last episode', withLast(null), null],
    ['no seasons', withLast(aContent({ season: 7, episodeNumber: 5 }), null), null],
    ['seasons that are no list', withLast(aContent({ season: 7 }), { 0: season } as never), null],
    [
      'a null season before the right one',
      withLast(aContent({ season: 7, episodeNumber: 5 }), [null as never, season]),
      'T2:E5',
    ],
  ])('%s', (_case, series, tag) => {
    expect(seasonEpisodeTag(series)).toBe(tag);
  });

  it('is served by the hook and follows a new series record', () => {
    const series = withLast(aContent({ season: 7, episodeNumber: 5 }));
    const { result, rerender } = renderHook(({ record }) => useSeasonEpisodeTag(record), {
      initialProps: { record: series },
    });
    expect(result.current).toBe('T2:E5');

    rerender({ record: { ...series, lastContent: aContent({ season: 7, episodeNumber: 6 }) } });

    expect(result.current).toBe('T2:E6');
  });
});

describe('seriesInfoItems', () => {
  const episodes = (count: number) => Array.from({ length: count }, () => aContent());

  it.each([
    ['no seasons', aSeries({ seasons: undefined }), []],
    ['an empty season list', aSeries({ seasons: [] }), []],
    [
      'one season of one episode',
      aSeries({ seasons: [aSeason({ contents: episodes(1) })] }),
      ['1 Episódio'],
    ],
    [
      'one season of twelve episodes',
      aSeries({ seasons: [aSeason({ contents: episodes(12) })] }),
      ['12 Episódios'],
    ],
    [
      'three seasons',
      aSeries({
        seasons: [
          aSeason({ contents: episodes(4) }),
          aSeason({ contents: null }),
          aSeason({ contents: episodes(8) }),
        ],
      }),
      ['3 Temporadas', '12 Episódios'],
    ],
    [
      'two seasons without episodes',
      aSeries({ seasons: [aSeason(), aSeason({ contents: undefined })] }),
      ['2 Temporadas'],
    ],
    ['nothing', undefined, []],
    ['seasons that are no list', aSeries({ seasons: { length: 2 } as never }), []],
    [
      'a null season and a season whose episodes are no list',
      aSeries({ seasons: [null as never, aSeason({ contents: { length: 3 } as never })] }),
      ['2 Temporadas'],
    ],
  ])('%s', (_case, series, items) => {
    expect(seriesInfoItems(series)).toEqual(items);
  });
});
