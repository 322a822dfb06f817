import { act, renderHook } from '@testing-library/react';
import { aContent, anImage, aSeries } from '@/catalogue/records/testing';
import { announceSessionChange } from '@/frame/session/sessionEvents';
import { createFakeShell, type FakeShell } from '@/testing/fakeShell';
import { DOWNLOADED_CONTENTS_KEY, getDownloadedContents } from './downloadIndex';
import { fakeFetch, KALTURA_API } from './testing';
import type { Downloadable } from './types';
import { useDownloadedContent } from './useDownloadedContent';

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
const series = aSeries({
  id: 5,
  slug: 'cardio',
  horizontalCover: anImage({ url: 'https://cdn.test/series.png' }),
});
const episode = (id: number) => aContent({ id, slug: `ep-${id}`, kalturaId: `0_${id}`, series });
const answers = () =>
  fakeFetch({
    [manifest('0_6')]: { type: 'video/mp4' },
    [manifest('0_7')]: { type: 'video/mp4' },
    [manifest('0_9')]: { type: 'video/mp4' },
    'https://cdn.test/series.png': { type: 'image/png' },
  });
const files = () => [...fake.current.files.keys()].sort();

function mount(content: Downloadable) {
  return renderHook(({ item }) => useDownloadedContent(item), { initialProps: { item: content } });
}

beforeEach(() => {
  fake.current = createFakeShell({ native: true, platform: 'android', plugins: ['Filesystem'] });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('useDownloadedContent', () => {
  it('downloads an episode, and every user of the index sees it at once', async () => {
    answers();
    const button = mount(episode(6));
    const other = mount(episode(6));
    const neighbour = mount(episode(7));

    let done!: Promise<void>;
    act(() => {
      done = button.result.current.downloadContent();
    });
    expect(button.result.current.loading).toBe(true);
    await act(() => done);

    expect(button.result.current).toMatchObject({ loading: false, isDownloaded: true });
    expect(other.result.current.isDownloaded).toBe(true);
    expect(neighbour.result.current.isDownloaded).toBe(false);
    expect(other.result.current.downloadedContents).toEqual([
      expect.objectContaining({
        id: 5,
        isSeries: true,
        episodes: [expect.objectContaining({ id: 6 })],
      }),
    ]);
    expect(files()).toEqual([
      'downloads/cardio_horizontalCover.png',
      'downloads/ep-6.mp4',
      'downloads/ep-6_horizontalCover.png',
    ]);
  });

  it('two downloads that finish close together both land', async () => {
    answers();
    const first = mount(episode(6));
    const second = mount(aContent({ id: 9, kalturaId: '0_9' }));
    await act(() =>
      Promise.all([
        first.result.current.downloadContent(),
        second.result.current.downloadContent(),
      ]),
    );
    expect(getDownloadedContents().map((entry) => entry.id)).toEqual(
      expect.arrayContaining([5, 9]),
    );
    expect(getDownloadedContents()).toHaveLength(2);
  });

  it.each([
    ['an error page for the medium', () => fakeFetch({}), 'answered 404'],
    [
      'a medium that cannot be written',
      () => {
        answers();
        fake.current.shell.fileSystem.writeBlob.mockRejectedValueOnce(new Error('disk full'));
      },
      'could not be written',
    ],
    [
      'a browser',
      () => {
        answers();
        fake.current = createFakeShell({ plugins: ['Filesystem'] });
      },
      'native shell',
    ],
  ])('%s fails the download and leaves the index as it was', async (_label, arrange, message) => {
    arrange();
    const view = mount(episode(6));
    await act(() => expect(view.result.current.downloadContent()).rejects.toThrow(message));
    expect(view.result.current).toMatchObject({ loading: false, isDownloaded: false });
    expect(localStorage.getItem(DOWNLOADED_CONTENTS_KEY)).toBeNull();
  });

  it('drops a download that outlives its session', async () => {
    answers();
    const view = mount(episode(6));
    let done!: Promise<void>;
    act(() => {
      done = view.result.current.downloadContent();
    });
    announceSessionChange('logout');
    await act(() => expect(done).rejects.toThrow('session changed'));
    expect(localStorage.getItem(DOWNLOADED_CONTENTS_KEY)).toBeNull();
  });

  it('reports a download whose index storage refused, and shows it as not downloaded', async () => {
    answers();
    const view = mount(episode(6));
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await act(() =>
      expect(view.result.current.downloadContent()).rejects.toThrow('could not be stored'),
    );
    expect(view.result.current.isDownloaded).toBe(false);
  });

  it('deleting one of two episodes keeps the series; deleting the last removes it and its files', async () => {
    answers();
    const six = mount(episode(6));
    const seven = mount(episode(7));
    await act(() => six.result.current.downloadContent());
    await act(() => seven.result.current.downloadContent());

    const stored = () => six.result.current.downloadedContents[0]?.episodes ?? [];
    await act(() => six.result.current.deleteContent({ ...stored()[0]!, series }));
    expect(six.result.current.isDownloaded).toBe(false);
    expect(seven.result.current.isDownloaded).toBe(true);
    expect(files()).toEqual([
      'downloads/cardio_horizontalCover.png',
      'downloads/ep-7.mp4',
      'downloads/ep-7_horizontalCover.png',
    ]);

    await act(() => seven.result.current.deleteContent({ ...stored()[0]!, series }));
    await vi.waitFor(() => expect(files()).toEqual([]));
    expect(getDownloadedContents()).toEqual([]);
  });
});
