import { resolveImageUrl, type ImageRecord } from './resolveImageUrl';

const backend = 'https://api.example.test';
vi.mock('../uiSettings', () => ({
  uiSettings: () => ({
    backendUrl: 'https://api.example.test/',
    descriptionFooterDisclaimer: '',
    isMobileOrApp: false,
  }),
}));

describe('resolveImageUrl', () => {
  it.each<[string, ImageRecord | null | undefined, boolean, string]>([
    ['no record', undefined, false, ''],
    ['a null record', null, false, ''],
    ['external, even when relative', { url: 'uploads/logo.png' }, true, 'uploads/logo.png'],
    [
      'http address',
      { url: 'http://cdn.example.com/a.png' },
      false,
      'http://cdn.example.com/a.png',
    ],
    [
      'https address',
      { url: 'https://cdn.example.com/a.png' },
      false,
      'https://cdn.example.com/a.png',
    ],
    ['data address', { url: 'data:image/png;base64,AAAA' }, false, 'data:image/png;base64,AAAA'],
    ['blob address', { url: 'blob:http://localhost/1234' }, false, 'blob:http://localhost/1234'],
    [
      "the build's own fallback artwork",
      { url: '/images/fallback/300x300.png' },
      false,
      '/images/fallback/300x300.png',
    ],
    [
      'an iOS device file',
      { url: 'capacitor://localhost/_capacitor_file_/var/mobile/a_thumbnail.png' },
      false,
      'capacitor://localhost/_capacitor_file_/var/mobile/a_thumbnail.png',
    ],
    [
      'an Android device file',
      { url: 'https://localhost/_capacitor_file_/storage/emulated/0/a.png' },
      false,
      'https://localhost/_capacitor_file_/storage/emulated/0/a.png',
    ],
    [
      'an Android device file over plain http',
      { url: 'http://localhost/_capacitor_file_/storage/a.png' },
      false,
      'http://localhost/_capacitor_file_/storage/a.png',
    ],
    [
      'a relative path with a leading slash',
      { url: '/uploads/cover.jpg' },
      false,
      `${backend}/uploads/cover.jpg`,
    ],
    [
      'a relative path without one',
      { url: 'uploads/cover.jpg' },
      false,
      `${backend}/uploads/cover.jpg`,
    ],
    [
      'a protocol-relative path stays on the backend',
      { url: '//elsewhere.example/x.png' },
      false,
      `${backend}/elsewhere.example/x.png`,
    ],
    ['a record without url', {}, false, `${backend}/`],
    ['a null url', { url: null }, false, `${backend}/`],
  ])('%s', (_label, image, external, expected) => {
    expect(resolveImageUrl(image, external)).toBe(expected);
  });
});
