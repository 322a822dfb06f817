import { aContent, aSeason } from '@/catalogue/records/testing';
import { videoSourceOf } from './videoSource';

const DOWNLOADED = 'http://localhost/_capacitor_file_/files/7.mp4?kalturaId=1_abc&duration=600';
const SITE = 'https://vimeo.com/76979871';

describe('videoSourceOf', () => {
  it.each([
    [
      'a downloaded copy over entry and site address',
      { id: 7, kalturaId: '1_abc', vimeoURL: SITE },
      DOWNLOADED,
    ],
    ['the entry over the site address', { kalturaId: '1_abc', vimeoURL: SITE }, 'kaltura://1_abc'],
    ['the site address alone', { kalturaId: '', vimeoURL: SITE }, SITE],
    [
      "the first episode's site address of a record with seasons",
      { seasons: [aSeason({ contents: [aContent({ vimeoURL: SITE })] }), aSeason()] },
      SITE,
    ],
    ['nothing for a first season without episodes', { seasons: [aSeason({ contents: [] })] }, null],
    ['nothing for seasons that are not a list', { seasons: { 0: aSeason() } }, null],
    ['nothing without any source', { kalturaId: null, vimeoURL: null }, null],
  ])('plays %s', (_case, fields, expected) => {
    const record = aContent({ id: 1, ...(fields as object) });
    const downloadedUri = (id: number) => (id === 7 ? DOWNLOADED : null);
    expect(videoSourceOf(record, downloadedUri)).toBe(expected);
  });

  it('has no source without a record', () => {
    expect(videoSourceOf(null, () => DOWNLOADED)).toBeNull();
  });
});
