import type { Content } from '@/catalogue/records';
import { hasTrailer, trailerUrl, type TrailerFields } from './trailer';

describe('trailerUrl and hasTrailer', () => {
  it.each<[string, TrailerFields | null | undefined, string | undefined, boolean]>([
    ['a platform entry', { kalturaTrailerId: '1_abc' }, 'kaltura://1_abc', true],
    [
      'both: the platform entry wins',
      { kalturaTrailerId: '1_abc', vimeoTrailerURL: 'https://vimeo.com/1' },
      'kaltura://1_abc',
      true,
    ],
    [
      'a video-site address',
      { vimeoTrailerURL: 'https://vimeo.com/1' },
      'https://vimeo.com/1',
      true,
    ],
    ['empty fields', { kalturaTrailerId: '', vimeoTrailerURL: '' }, '', false],
    ['null fields', { kalturaTrailerId: null, vimeoTrailerURL: null }, undefined, false],
    ['no record', undefined, undefined, false],
  ])('%s', (_name, record, url, has) => {
    expect(trailerUrl(record)).toBe(url);
    expect(hasTrailer(record)).toBe(has);
  });

  it("never takes an episode's series trailer", () => {
    const episode: Content = {
      id: 1,
      series: { id: 2, type: 'series', kalturaTrailerId: '1_series' },
    };
    expect(hasTrailer(episode)).toBe(false);
    expect(trailerUrl(episode)).toBeUndefined();
  });
});
