import { aContent, aSeason, aSeries } from '@/catalogue/records/testing';
import { cardInfoItems } from './cardInfoItems';

// Noon UTC stays on the same day and year in the tests' time zone.
const RELEASED = '2023-06-15T12:00:00.000Z';
const episodes = (count: number) => Array.from({ length: count }, () => aContent());

describe('cardInfoItems', () => {
  it.each([
    [
      'a video: year and length',
      aContent({ releaseDate: RELEASED, duration: 974 }),
      ['2023', '16m'],
    ],
    ['a video without a date: length only', aContent({ duration: 125 }), ['2m 5s']],
    [
      'a video without a length: year only',
      aContent({ releaseDate: RELEASED, duration: null }),
      ['2023'],
    ],
    [
      'an article: year only',
      aContent({ releaseDate: RELEASED, mediaType: 'article', duration: 300 }),
      ['2023'],
    ],
    [
      'a series of two seasons and ten episodes',
      aSeries({
        releaseDate: RELEASED,
        seasons: [aSeason({ contents: episodes(6) }), aSeason({ contents: episodes(4) })],
      }),
      ['2023', '2 Temporadas', '10 Episódios'],
    ],
    ['a series without seasons: year only', aSeries({ releaseDate: RELEASED }), ['2023']],
    [
      'a series of one season with one episode',
      aSeries({ seasons: [aSeason({ contents: episodes(1) })] }),
      ['1 Episódio'],
    ],
  ])('%s', (_case, content, expected) => {
    expect(cardInfoItems(content)).toEqual(expected);
  });

  it('takes the year in local time', () => {
    // 02:00 UTC on 1 January is still New Year's Eve in São Paulo.
    expect(
      cardInfoItems(aContent({ releaseDate: '2024-01-01T02:00:00.000Z', duration: 60 })),
    ).toEqual(['2023', '1m 0s']);
  });
});
