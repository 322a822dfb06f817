import { readDeviceFileQuery } from './deviceFileAddress';
import { KalturaVideoPlayer } from './KalturaVideoPlayer';
import { LocalVideoPlayer } from './LocalVideoPlayer';
import { playerKind } from './playerKind';

describe('which player plays an address', () => {
  it.each([
    [
      'the web view’s device file',
      'http://localhost/_capacitor_file_/data/user/0/files/a.mp4',
      'local',
    ],
    [
      'a device file with the analytics query',
      'http://localhost/_capacitor_file_/data/a.mp4?kalturaId=0_abc&duration=600',
      'local',
    ],
    ['a development web view with a port', 'http://localhost:3000/_capacitor_file_/a.mp4', 'local'],
    ['the local-file scheme', 'capacitor://localhost/_capacitor_file_/var/mobile/a.mp4', 'local'],
    ['a video-platform entry', 'kaltura://0_abc', 'platform'],
    ['a video-platform entry with the scheme in capitals', 'KALTURA://0_abc', 'site'],
    ['a video-site address', 'https://vimeo.com/76979871', 'site'],
    ['another http address', 'http://cdn.example/_capacitor_file_/a.mp4', 'site'],
    ['another path on the web view', 'http://localhost/media/a.mp4', 'site'],
    [
      'a path that climbs out of the file prefix',
      'http://localhost/_capacitor_file_/../api/a',
      'site',
    ],
    ['an encoded climb out', 'capacitor://localhost/_capacitor_file_/%2e%2e/x.mp4', 'site'],
    ['a secure web view', 'https://localhost/_capacitor_file_/a.mp4', 'site'],
    ['credentials before the host', 'http://u:p@localhost/_capacitor_file_/a.mp4', 'site'],
    [
      'another host on the local-file scheme',
      'capacitor://evil.example/_capacitor_file_/a',
      'site',
    ],
    ['a bare file path', '/_capacitor_file_/data/a.mp4', 'site'],
  ])('%s', (_case, url, kind) => {
    expect(playerKind(url)).toBe(kind);
    expect(LocalVideoPlayer.canPlay(url)).toBe(kind === 'local');
    expect(KalturaVideoPlayer.canPlay(url)).toBe(kind === 'platform');
  });

  it.each([[undefined], [null], [42], [['http://localhost/_capacitor_file_/a.mp4']], [{}]])(
    'refuses %j, which is no address text',
    (url) => {
      expect(LocalVideoPlayer.canPlay(url)).toBe(false);
    },
  );
});

describe('readDeviceFileQuery', () => {
  const file = 'http://localhost/_capacitor_file_/a.mp4';
  it.each([
    ['both values', `${file}?kalturaId=0_abc&duration=600`, { kalturaId: '0_abc', duration: 600 }],
    [
      'a fractional duration',
      `${file}?kalturaId=0_abc&duration=6.5`,
      { kalturaId: '0_abc', duration: 6.5 },
    ],
    ['no query', file, {}],
    ['empty values', `${file}?kalturaId=&duration=`, {}],
    [
      'a duration that is no number',
      `${file}?kalturaId=0_abc&duration=long`,
      { kalturaId: '0_abc' },
    ],
    ['a duration of 0', `${file}?duration=0`, {}],
    ['no address', undefined, {}],
  ])('%s', (_case, url, query) => {
    expect(readDeviceFileQuery(url)).toEqual(query);
  });
});
