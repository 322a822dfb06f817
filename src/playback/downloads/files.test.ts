import { aContent, anImage, aSeries } from '@/catalogue/records/testing';
import { createFakeShell, FAKE_WEB_VIEW_FILES, type FakeShell } from '@/testing/fakeShell';
import {
  deleteContentFiles,
  downloadContentFiles,
  DownloadFetchError,
  fetchBlob,
  writeDownloadedBlob,
} from './files';
import { downloadSettings as settings, fakeFetch, KALTURA_API } from './testing';

const fake = vi.hoisted(() => ({ current: undefined as unknown as FakeShell }));
vi.mock('@/frame/shell', () => ({
  get shell() {
    return fake.current.shell;
  },
}));
vi.mock('@/frame/config/env', async (importOriginal) =>
  (await import('./testing')).downloadEnvModule(importOriginal),
);
vi.mock('@/frame/config', async (importOriginal) =>
  (await import('./testing')).downloadConfigModule(importOriginal),
);

const manifest = (id: string) =>
  `${KALTURA_API}/p/123/sp/123/playManifest/entryId/${id}/format/url/video.mp4`;
const png = { type: 'image/png' };
const mp4 = { type: 'video/mp4' };
const written = () => [...fake.current.files.keys()];
const cover = (name: string) => anImage({ url: `https://cdn.test/${name}.png` });

let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  fake.current = createFakeShell({ native: true, platform: 'android', plugins: ['Filesystem'] });
  settings.env.KALTURA_PARTNER_ID = '123';
  settings.imageProxyPrefix = '';
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('fetchBlob', () => {
  it.each([
    ['an error page', 'media', { type: 'text/html', status: 500 }],
    ['a missing medium', 'media', { type: 'video/mp4', status: 404 }],
    ['an HTML answer for a medium', 'media', { type: 'text/html; charset=utf-8' }],
    ['an image for a medium', 'media', png],
    ['a medium for an image', 'image', { type: 'audio/mpeg' }],
    ['no type', 'image', { type: '' }],
  ] as const)('rejects %s', async (_label, kind, answer) => {
    fakeFetch({ 'https://cdn.test/f': answer });
    await expect(fetchBlob('https://cdn.test/f', kind)).rejects.toBeInstanceOf(DownloadFetchError);
  });

  it.each([
    'file:///etc/passwd',
    'javascript:alert(1)',
    '/relative.mp4',
    'capacitor://localhost/a',
  ])('never fetches %s', async (address) => {
    const { fetch } = fakeFetch({});
    await expect(fetchBlob(address, 'media')).rejects.toBeInstanceOf(DownloadFetchError);
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['video/mp4', 'media'],
    ['audio/wav', 'media'],
    ['IMAGE/PNG', 'image'],
  ] as const)('answers the body of a %s %s', async (type, kind) => {
    fakeFetch({ 'https://cdn.test/f': { type, body: 'abc' } });
    const blob = await fetchBlob('https://cdn.test/f', kind);
    expect(await blob.text()).toBe('abc');
  });

  it('gives up on an answer that stalls', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      ),
    );
    await expect(fetchBlob('https://cdn.test/f', 'media', 20)).rejects.toThrow('stalled');
  });
});

describe('downloadContentFiles', () => {
  const series = aSeries({
    slug: 'cardio',
    horizontalCover: cover('series-wide'),
    titleTypography: cover('series-title'),
  });

  it('writes an episode medium, its series covers and its thumbnail under its own name', async () => {
    const episode = aContent({
      slug: 'ecg',
      kalturaId: '0_abc',
      horizontalCover: cover('episode-wide'),
      titleTypography: cover('episode-title'),
      series,
    });
    const { requested } = fakeFetch({
      [manifest('0_abc')]: { ...mp4, body: 'video!' },
      'https://cdn.test/series-wide.png': png,
      'https://cdn.test/series-title.png': png,
      'https://cdn.test/episode-wide.png': png,
    });

    const result = await downloadContentFiles(episode);

    expect(requested).toEqual([
      manifest('0_abc'),
      'https://cdn.test/series-wide.png',
      'https://cdn.test/series-title.png',
      'https://cdn.test/episode-wide.png',
    ]);
    expect(written()).toEqual([
      'downloads/ecg.mp4',
      'downloads/ecg_horizontalCover.png',
      'downloads/ecg_titleTypography.png',
      'downloads/ecg_thumbnail.png',
    ]);
    expect(result.content).toEqual({
      uri: `${FAKE_WEB_VIEW_FILES}downloads/ecg.mp4`,
      size: 6,
      fileUri: 'file:///storage/external/downloads/ecg.mp4',
    });
    expect(result.thumbnail?.uri).toBe(`${FAKE_WEB_VIEW_FILES}downloads/ecg_thumbnail.png`);
  });

  it('fetches images through the proxy and the medium directly', async () => {
    settings.imageProxyPrefix = 'https://proxy.test/?u=';
    const { requested } = fakeFetch({
      [manifest('0_abc')]: mp4,
      'https://proxy.test/?u=https%3A%2F%2Fcdn.test%2Fwide.png': png,
    });
    await downloadContentFiles(aContent({ kalturaId: '0_abc', horizontalCover: cover('wide') }));
    expect(requested).toEqual([
      manifest('0_abc'),
      'https://proxy.test/?u=https%3A%2F%2Fcdn.test%2Fwide.png',
    ]);
  });

  it('fetches nothing for images a standalone content lacks, and writes no medium without an address', async () => {
    const { requested } = fakeFetch({ 'https://cdn.test/wide.png': png });
    const result = await downloadContentFiles(
      aContent({ slug: 'article', kalturaId: null, horizontalCover: cover('wide') }),
    );
    expect(requested).toEqual(['https://cdn.test/wide.png']);
    expect(result).toEqual({
      horizontalCover: expect.objectContaining({ size: expect.any(Number) }),
      titleTypography: null,
    });
  });

  it('keeps the files of a hostile slug inside the downloads folder', async () => {
    fakeFetch({ [manifest('0_abc')]: mp4, 'https://cdn.test/wide.png': png });
    await downloadContentFiles(
      aContent({ id: 9, slug: '..%2F../x', kalturaId: '0_abc', horizontalCover: cover('wide') }),
    );
    expect(written()).toEqual([
      'downloads/content_9.mp4',
      'downloads/content_9_horizontalCover.png',
    ]);
  });

  it('fails on an error page for the medium and writes nothing', async () => {
    fakeFetch({ [manifest('0_abc')]: { type: 'text/html', status: 503 } });
    await expect(downloadContentFiles(aContent({ kalturaId: '0_abc' }))).rejects.toThrow('503');
    expect(written()).toEqual([]);
  });

  it('leaves out an image the server refuses, but fails on a lost connection', async () => {
    fakeFetch({ [manifest('0_abc')]: mp4 });
    const content = aContent({ slug: 'ecg', kalturaId: '0_abc', horizontalCover: cover('gone') });
    const result = await downloadContentFiles(content);
    expect(result.horizontalCover).toBeNull();
    expect(written()).toEqual(['downloads/ecg.mp4']);

    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')));
    await expect(downloadContentFiles(content)).rejects.toThrow('Failed to fetch');
  });

  it('logs a write that fails and answers null for that file', async () => {
    fakeFetch({ [manifest('0_abc')]: mp4, 'https://cdn.test/wide.png': png });
    fake.current.shell.fileSystem.writeBlob.mockRejectedValueOnce(new Error('disk full'));
    const result = await downloadContentFiles(
      aContent({ kalturaId: '0_abc', horizontalCover: cover('wide') }),
    );
    expect(result.content).toBeNull();
    expect(result.horizontalCover).not.toBeNull();
    expect(errors).toHaveBeenCalledWith('Error writing content: ', new Error('disk full'));
  });
});

describe('writing outside the native shell', () => {
  it.each([
    ['a browser', { native: false, plugins: ['Filesystem'] as const }],
    ['a shell without the plugin', { native: true, plugins: [] }],
  ])('%s writes nothing', async (_label, options) => {
    fake.current = createFakeShell({ ...options, plugins: [...options.plugins] });
    expect(await writeDownloadedBlob(new Blob(['x']), 'x.mp4')).toBe(false);
    expect(fake.current.shell.fileSystem.writeBlob).not.toHaveBeenCalled();
  });
});

describe('deleteContentFiles', () => {
  const deleted = () => fake.current.calls.filter((call) => call.startsWith('fileSystem.delete'));

  it.each([
    [
      'a video with a medium and a thumbnail',
      { slug: 'ecg', uri: 'http://localhost/x', thumbnail: anImage() },
      ['ecg.mp4', 'ecg_thumbnail.png', 'ecg_horizontalCover.png', 'ecg_titleTypography.png'],
    ],
    [
      'a podcast without a thumbnail',
      { slug: 'ep', mediaType: 'podcast' as const, uri: 'http://localhost/x', thumbnail: null },
      ['ep.mp3', 'ep_horizontalCover.png', 'ep_titleTypography.png'],
    ],
    [
      'a record without a medium, with a hostile slug',
      { id: 5, slug: '../../x', uri: null, thumbnail: null },
      ['content_5_horizontalCover.png', 'content_5_titleTypography.png'],
    ],
  ])('%s', async (_label, fields, names) => {
    await deleteContentFiles(aContent(fields));
    expect(deleted()).toEqual(names.map((name) => `fileSystem.deleteFile:downloads/${name}`));
  });

  it('logs and skips a file that is missing, and goes on', async () => {
    fake.current.files.set('downloads/ecg_titleTypography.png', new Blob(['x']));
    await deleteContentFiles(aContent({ slug: 'ecg', thumbnail: null }));
    expect(fake.current.files.size).toBe(0);
    expect(errors).toHaveBeenCalledWith('Error deleting file: ', expect.any(Error));
  });
});
