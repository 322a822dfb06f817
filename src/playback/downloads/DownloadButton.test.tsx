import { act, fireEvent, render, screen } from '@testing-library/react';
import { aContent, anImage, aSeries } from '@/catalogue/records/testing';
import { announceSessionChange } from '@/frame/session/sessionEvents';
import { createFakeShell, type FakeShell } from '@/testing/fakeShell';
import { DownloadButton } from './DownloadButton';
import {
  addDownloadedRecord,
  DOWNLOADED_CONTENTS_KEY,
  getDownloadedContents,
} from './downloadIndex';
import { fakeFetch, KALTURA_API } from './testing';
import type { Downloadable } from './types';

const fake = vi.hoisted(() => ({ current: undefined as unknown as FakeShell, feature: true }));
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
// The device flags are read once when the client loads; here the switch and the shell change per test.
vi.mock('@/frame/device', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isDownloadFeatureEnabled: () => fake.feature && fake.current.shell.isNativePlatform(),
}));
const reported = vi.hoisted(() => vi.fn());
vi.mock('@/frame/errors/reporting', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  captureException: reported,
}));

const manifest = (id: string) =>
  `${KALTURA_API}/p/123/sp/123/playManifest/entryId/${id}/format/url/video.mp4`;
const series = aSeries({
  id: 5,
  slug: 'cardio',
  horizontalCover: anImage({ url: 'https://cdn.test/series.png' }),
});
const episode = aContent({ id: 6, slug: 'ep-6', kalturaId: '0_6', series });
const video = aContent({ id: 5, slug: 'solo', kalturaId: '0_5' });

function answers() {
  return fakeFetch({
    [manifest('0_5')]: { type: 'video/mp4' },
    [manifest('0_6')]: { type: 'video/mp4' },
    'https://cdn.test/series.png': { type: 'image/png' },
  });
}

/** Holds every fetch until `open` is called, so clicks land while a download runs. */
function holdFetches() {
  const waiting = fetch;
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  vi.stubGlobal('fetch', (input: string) => gate.then(() => waiting(input)));
  return () => act(async () => open());
}

function seed(...contents: Downloadable[]) {
  const list = contents.reduce(
    (index, content) =>
      addDownloadedRecord(index, content, {
        content: { uri: `local/${content.slug}`, size: 10, fileUri: `file/${content.slug}` },
        horizontalCover: null,
        titleTypography: null,
      }),
    getDownloadedContents(),
  );
  localStorage.setItem(DOWNLOADED_CONTENTS_KEY, JSON.stringify(list));
}

const files = () => [...fake.current.files.keys()].sort();
const buttons = () => screen.queryAllByRole('button');

beforeEach(() => {
  fake.current = createFakeShell({ native: true, platform: 'android', plugins: ['Filesystem'] });
  fake.feature = true;
  reported.mockClear();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('DownloadButton', () => {
  it.each([
    ['a video with a platform entry', {}, video, true],
    [
      'a podcast with an audio address',
      {},
      aContent({ id: 8, buzzsproutURL: 'https://a.test/8.mp3' }),
      true,
    ],
    ['a content with neither', {}, aContent({ id: 9 }), false],
    ['a browser', { native: false }, video, false],
    ['downloads switched off', { feature: false }, video, false],
  ])('%s: shown %s', (_label, setting: { native?: boolean; feature?: boolean }, content, shown) => {
    if (setting.native === false) fake.current = createFakeShell({ plugins: ['Filesystem'] });
    if (setting.feature === false) fake.feature = false;
    render(<DownloadButton content={content} isEpisode />);
    expect(buttons()).toHaveLength(shown ? 1 : 0);
  });

  it.each([
    [true, true, 'Baixado', '-text'],
    [true, false, 'Baixar', '-text-secondary'],
    [false, true, 'Baixado', '-primary'],
    [false, false, 'Baixar', '-secondary'],
  ])('episode row %s, downloaded %s: "%s", colour %s', (isEpisode, downloaded, label, colour) => {
    if (downloaded) seed(episode);
    render(<DownloadButton content={episode} isEpisode={isEpisode} />);
    const button = screen.getByRole('button', { name: label });
    expect(button).toHaveClass(colour);
    // The episode row's form is the small text button; elsewhere the round one.
    expect(button.classList.contains('-small')).toBe(isEpisode);
    expect(button.closest('.round-button') !== null).toBe(!isEpisode);
    expect(button.querySelector('.download-icon.-downloaded') !== null).toBe(downloaded);
  });

  it('two clicks and a second button of the same content make one download; each button waits on its own', async () => {
    const { requested } = answers();
    const open = holdFetches();
    render(
      <>
        <DownloadButton content={episode} isEpisode />
        <DownloadButton content={{ ...episode }} isEpisode />
        <DownloadButton content={{ ...episode }} isEpisode />
      </>,
    );
    const [first, second, third] = buttons();
    fireEvent.click(first!);
    fireEvent.click(first!);
    fireEvent.click(second!);
    expect(first!.querySelector('.loading-arc-icon')).not.toBeNull();
    expect(second!.querySelector('.loading-arc-icon')).not.toBeNull();
    expect(third!.querySelector('.loading-arc-icon')).toBeNull();

    await open();
    await vi.waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Baixado' })).toHaveLength(3),
    );
    expect(requested.filter((url) => url === manifest('0_6'))).toHaveLength(1);
    expect(getDownloadedContents()).toEqual([
      expect.objectContaining({
        id: 5,
        isSeries: true,
        episodes: [expect.objectContaining({ id: 6 })],
      }),
    ]);
    expect(document.querySelector('.loading-arc-icon')).toBeNull();
  });

  it('after a logout a click starts its own download instead of joining one from before', async () => {
    const { requested } = answers();
    const open = holdFetches();
    render(
      <>
        <DownloadButton content={episode} isEpisode />
        <DownloadButton content={{ ...episode }} isEpisode />
      </>,
    );
    const [first, second] = buttons();
    fireEvent.click(first!);
    announceSessionChange('logout');
    fireEvent.click(second!);
    await open();
    await vi.waitFor(() => expect(reported).toHaveBeenCalledTimes(1));
    await screen.findAllByRole('button', { name: 'Baixado' });
    expect(requested.filter((url) => url === manifest('0_6'))).toHaveLength(2);
    expect(getDownloadedContents()).toHaveLength(1);
  });

  it.each([
    ['an error page for the medium', () => fakeFetch({})],
    [
      'a medium that cannot be written',
      () => {
        answers();
        fake.current.shell.fileSystem.writeBlob.mockRejectedValueOnce(new Error('disk full'));
      },
    ],
  ])('%s: reported, not raised, and the button offers "Baixar" again', async (_label, arrange) => {
    arrange();
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    render(<DownloadButton content={video} />);
    fireEvent.click(screen.getByRole('button', { name: 'Baixar' }));
    await vi.waitFor(() => expect(reported).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(document.querySelector('.loading-arc-icon')).toBeNull());
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    const button = screen.getByRole('button', { name: 'Baixar' });
    expect(button.querySelector('.download-icon:not(.-downloaded)')).not.toBeNull();
    expect(localStorage.getItem(DOWNLOADED_CONTENTS_KEY)).toBeNull();
  });

  it('a click on a downloaded episode deletes its medium, its artwork and its series entry', async () => {
    answers();
    render(<DownloadButton content={episode} isEpisode />);
    fireEvent.click(screen.getByRole('button', { name: 'Baixar' }));
    await screen.findByRole('button', { name: 'Baixado' });
    expect(files()).toContain('downloads/ep-6.mp4');

    fireEvent.click(screen.getByRole('button', { name: 'Baixado' }));
    await screen.findByRole('button', { name: 'Baixar' });
    await vi.waitFor(() => expect(files()).toEqual([]));
    expect(getDownloadedContents()).toEqual([]);
  });

  it('deleting a content leaves a series entry of the same id alone', async () => {
    seed(episode, video);
    render(<DownloadButton content={video} />);
    fireEvent.click(screen.getByRole('button', { name: 'Baixado' }));
    await screen.findByRole('button', { name: 'Baixar' });
    expect(getDownloadedContents()).toEqual([
      expect.objectContaining({
        id: 5,
        isSeries: true,
        episodes: [expect.objectContaining({ id: 6 })],
      }),
    ]);
  });
});
