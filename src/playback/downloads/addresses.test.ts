import { aContent, anImage, aSeries } from '@/catalogue/records/testing';
import { AppConfig } from '@/frame/config';
import { getContentThumbnailUrl, imageDownloadUrl, mediaDownloadUrl } from './addresses';
import { downloadSettings as settings } from './testing';

vi.mock('@/frame/config/env', async (importOriginal) =>
  (await import('./testing')).downloadEnvModule(importOriginal),
);
vi.mock('@/frame/config', async (importOriginal) =>
  (await import('./testing')).downloadConfigModule(importOriginal),
);

const backend = AppConfig.BACKEND_URL;

beforeEach(() => {
  settings.env.KALTURA_PARTNER_ID = '123';
  settings.imageProxyPrefix = '';
});

describe('mediaDownloadUrl', () => {
  const manifest = 'https://api.platform.test/p/123/sp/123/playManifest/entryId';

  it.each([
    ['a video entry', { kalturaId: '0_abc' }, '123', `${manifest}/0_abc/format/url/video.mp4`],
    [
      'a podcast entry',
      { kalturaId: '0_abc', mediaType: 'podcast' as const },
      '123',
      `${manifest}/0_abc/format/url/video.mp3`,
    ],
    [
      'an entry and an audio address',
      { kalturaId: '0_abc', buzzsproutURL: 'https://audio.test/a.mp3' },
      '123',
      `${manifest}/0_abc/format/url/video.mp4`,
    ],
    [
      'an entry without a partner',
      { kalturaId: '0_abc', buzzsproutURL: 'https://audio.test/a.mp3' },
      undefined,
      'https://audio.test/a.mp3',
    ],
    ['an entry without a partner nor audio', { kalturaId: '0_abc' }, undefined, null],
    ['an entry id that climbs', { kalturaId: '../../x' }, '123', null],
    ['an entry id with a query', { kalturaId: '0_a?x=1' }, '123', null],
    [
      'an audio address',
      { buzzsproutURL: 'https://audio.test/a.mp3' },
      '123',
      'https://audio.test/a.mp3',
    ],
    ['a script address', { buzzsproutURL: 'javascript:alert(1)' }, '123', null],
    ['a relative audio address', { buzzsproutURL: '/a.mp3' }, '123', null],
    ['neither', {}, '123', null],
  ])('%s', (_label, fields, partner, expected) => {
    settings.env.KALTURA_PARTNER_ID = partner;
    expect(mediaDownloadUrl(aContent({ kalturaId: null, ...fields }))).toBe(expected);
  });
});

describe('getContentThumbnailUrl', () => {
  const image = (name: string) => anImage({ url: `/uploads/${name}.png` });
  const series = aSeries({
    squareCover: image('series-square'),
    horizontalCover: image('series-wide'),
  });

  it.each([
    [
      'a podcast episode: its square cover',
      { mediaType: 'podcast' as const, squareCover: image('square'), series },
      `${backend}/uploads/square.png`,
    ],
    [
      'a podcast episode without one: its series square cover',
      { mediaType: 'podcast' as const, series },
      `${backend}/uploads/series-square.png`,
    ],
    [
      'a video episode: its horizontal cover',
      { horizontalCover: image('wide'), kalturaId: '0_abc', series },
      `${backend}/uploads/wide.png`,
    ],
    [
      'a video episode without a cover: the platform thumbnail, 222 px wide',
      { kalturaId: '0_abc', series },
      'https://thumbs.platform.test/p/123/thumbnail/entry_id/0_abc/width/222',
    ],
    [
      'a video episode without cover nor entry: its series cover',
      { series },
      `${backend}/uploads/series-wide.png`,
    ],
    ['nothing at all', {}, null],
  ])('%s', (_label, fields, expected) => {
    expect(getContentThumbnailUrl(aContent(fields))).toBe(expected);
  });
});

describe('imageDownloadUrl', () => {
  it.each([
    ['no proxy', '', 'https://cdn.test/a b.png?w=1&h=2', 'https://cdn.test/a b.png?w=1&h=2'],
    [
      'a proxy: the whole address encoded as one value',
      'https://proxy.test/fetch?url=',
      'https://cdn.test/a.png?w=1&h=2#x',
      'https://proxy.test/fetch?url=https%3A%2F%2Fcdn.test%2Fa.png%3Fw%3D1%26h%3D2%23x',
    ],
    ['a data address', '', 'data:image/png;base64,AAAA', null],
    ['a device file', '', 'capacitor://localhost/_capacitor_file_/a.png', null],
    ['the app image path', 'https://proxy.test/?u=', '/images/a.png', null],
    ['none', '', null, null],
  ])('%s', (_label, prefix, address, expected) => {
    settings.imageProxyPrefix = prefix;
    expect(imageDownloadUrl(address)).toBe(expected);
  });
});
