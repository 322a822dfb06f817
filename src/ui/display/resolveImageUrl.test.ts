/*
 * Runs tables of image records and addresses through resolveImageUrl and compares each result with
 * an exact string. The first table covers missing records, the external flag, known address starts
 * and values that are no text; the second covers device-file markers at the start of an address
 * and elsewhere in it. The settings module is replaced with a fixed backend, so each joined result
 * is predictable.
 */
import { resolveImageUrl, type ImageRecord } from './resolveImageUrl';

const backend = 'https://api.example.test';
// Vitest hoists this call above the imports, so the replacement is already in place when
// resolveImageUrl loads its settings.
vi.mock('../uiSettings', () => ({
  uiSettings: () => ({
    backendUrl: 'https://api.example.test/',
    descriptionFooterDisclaimer: '',
    isMobileOrApp: false,
  }),
}));

describe('resolveImageUrl', () => {
  // Columns are label, record, external flag and expected address. No record gives '' at once, but
  // a record whose url is absent, null or not text counts as an empty path and is joined, leaving
  // the backend address plus a slash. '//elsewhere.example/x.png' matches no unchanged prefix, so
  // its leading slashes are stripped and the host name becomes a folder on the backend.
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
    [
      'a url that is not text',
      { url: { href: 'https://elsewhere.example' } } as unknown as ImageRecord,
      false,
      `${backend}/`,
    ],
  ])('%s', (_label, image, external, expected) => {
    expect(resolveImageUrl(image, external)).toBe(expected);
  });

  describe('device files of the native shell, told by how the address starts', () => {
    // The marker counts only as a prefix: '/_capacitor_file_/storage/…' is returned as it is,
    // while '/uploads/_capacitor_file_' is joined to the backend.
    it.each([
      [
        'iOS web-view scheme',
        'capacitor://localhost/_capacitor_file_/var/mobile/a_thumbnail.png',
        'capacitor://localhost/_capacitor_file_/var/mobile/a_thumbnail.png',
      ],
      [
        'Android web-view origin',
        'https://localhost/_capacitor_file_/storage/emulated/0/a.png',
        'https://localhost/_capacitor_file_/storage/emulated/0/a.png',
      ],
      [
        'Android web-view origin over plain http',
        'http://localhost/_capacitor_file_/storage/a.png',
        'http://localhost/_capacitor_file_/storage/a.png',
      ],
      [
        'the local file path on its own',
        '/_capacitor_file_/storage/emulated/0/a.png',
        '/_capacitor_file_/storage/emulated/0/a.png',
      ],
      [
        'the path inside a relative address',
        'x/_capacitor_file_/y.png',
        `${backend}/x/_capacitor_file_/y.png`,
      ],
      [
        'the path after a protocol-relative host',
        '//evil.example/_capacitor_file_/y.png',
        `${backend}/evil.example/_capacitor_file_/y.png`,
      ],
      [
        'the path after a backend folder',
        '/uploads/_capacitor_file_',
        `${backend}/uploads/_capacitor_file_`,
      ],
      [
        'the scheme not at the start',
        'uploads/capacitor://localhost/a.png',
        `${backend}/uploads/capacitor://localhost/a.png`,
      ],
    ])('%s', (_label, url, expected) => {
      // The external flag is left at its default of false; set to true, it would return every
      // address unchanged and bypass the prefix check.
      expect(resolveImageUrl({ url })).toBe(expected);
    });
  });
});
