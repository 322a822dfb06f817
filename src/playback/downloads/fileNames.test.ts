import { aContent, aSeries } from '@/catalogue/records/testing';
import {
  downloadFileName,
  isDownloadFileName,
  mediaFileExtension,
  mediaFileName,
} from './fileNames';

describe('downloaded file names', () => {
  it.each([
    ['a plain slug', { id: 7, slug: 'ecg-sem-misterio' }, 'ecg-sem-misterio'],
    ['a slug with a parent step', { id: 7, slug: '../../etc/passwd' }, 'content_7'],
    ['a slug with a slash', { id: 7, slug: 'a/b' }, 'content_7'],
    ['an encoded slash', { id: 7, slug: 'a%2Fb' }, 'content_7'],
    ['two dots alone', { id: 7, slug: '..' }, 'content_7'],
    ['capitals (one file on a case-blind disk)', { id: 7, slug: 'ECG' }, 'content_7'],
    ['an underscore, which id names use', { id: 7, slug: 'series_3' }, 'content_7'],
    ['a slug of 121 characters', { id: 7, slug: 'a'.repeat(121) }, 'content_7'],
    ['no slug', { id: 7, slug: null }, 'content_7'],
    ['a series without a usable slug', aSeries({ id: 7, slug: 'é' }), 'series_7'],
    ['a series entry of the index', { id: 7, isSeries: true }, 'series_7'],
    ['no slug and a hostile id', { id: '../x' as unknown as number }, null],
    ['no slug and a negative id', { id: -1 }, null],
  ])('%s', (_label, record, base) => {
    const name = downloadFileName(record, 'horizontalCover');
    expect(name).toBe(base === null ? null : `${base}_horizontalCover.png`);
    if (name) expect(isDownloadFileName(name)).toBe(true);
  });

  it('gives a content and a series of the same id different names', () => {
    expect(downloadFileName({ id: 4 }, 'thumbnail')).not.toBe(
      downloadFileName({ id: 4, type: 'series' }, 'thumbnail'),
    );
  });

  it.each([
    ['video', 'mp4'],
    ['podcast', 'mp3'],
    ['article', 'mp3'],
    [undefined, 'mp3'],
  ] as const)('a %s medium is an %s file', (mediaType, extension) => {
    const content = aContent({ slug: 'x', mediaType });
    expect(mediaFileExtension(content)).toBe(extension);
    expect(mediaFileName(content)).toBe(`x.${extension}`);
  });

  it.each(['ecg.mp4', 'content_12_thumbnail.png', 'series_3_titleTypography.png'])(
    'accepts the built name %s',
    (name) => expect(isDownloadFileName(name)).toBe(true),
  );

  it.each(['../ecg.mp4', 'ecg.mp4/../../x', 'a/ecg.mp4', 'ecg.png', 'ecg', 'other_12.mp4', '', 7])(
    'refuses %s',
    (name) => expect(isDownloadFileName(name)).toBe(false),
  );
});
