import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { inject } from 'vitest';
import { commands } from 'vitest/browser';
import type { Content, Series } from '@/catalogue/records';
import type * as ConfigModule from '@/frame/config';
import type * as EnvModule from '@/frame/config/env';
import { FAKE_EXTERNAL_DIR, type FakeBridgeHandle } from '../../../e2e/support/fakeNativeBridge';
import type { DeviceFilesCall } from './deviceFilesCommand';
import { DOWNLOADED_CONTENTS_KEY } from './downloadIndex';
import type { DownloadedContentRecord } from './types';
import { useDownloadedContent } from './useDownloadedContent';

// The page runs as if inside the Android shell: the real runtime and file-system plugin talk to a
// fake native side, which must be in place before the runtime loads.
await vi.hoisted(async () => {
  const { fakeNativeSide } = await import('../../../e2e/support/fakeNativeBridge');
  fakeNativeSide([]);
});

declare module 'vitest/browser' {
  interface BrowserCommands {
    deviceFiles: (call: DeviceFilesCall) => Promise<void>;
  }
}

// The client reads the demo API, which also stands for the video platform's hosts.
vi.mock('@/frame/config', async (importOriginal) => {
  const real = await importOriginal<typeof ConfigModule>();
  return {
    ...real,
    AppConfig: { ...real.AppConfig, BACKEND_URL: inject('demoApi').apiUrl, imageProxyPrefix: '' },
  };
});
vi.mock('@/frame/config/env', async (importOriginal) => {
  const real = await importOriginal<typeof EnvModule>();
  const { apiUrl } = inject('demoApi');
  return {
    ...real,
    env: { ...real.env, KALTURA_PARTNER_ID: '4270' },
    KALTURA_API_URL: apiUrl,
    KALTURA_THUMBNAIL_URL: apiUrl,
  };
});

const { apiUrl } = inject('demoApi');
const bridge = () => (window as unknown as { fakeNativeBridge: FakeBridgeHandle }).fakeNativeBridge;
const stored = () =>
  JSON.parse(localStorage.getItem(DOWNLOADED_CONTENTS_KEY) ?? '[]') as DownloadedContentRecord[];

async function episodeOf(seriesSlug: string, episodeSlug: string): Promise<Content> {
  const series = (await (await fetch(`${apiUrl}/content-series/${seriesSlug}`)).json()) as Series;
  const episode = (series.seasons ?? [])
    .flatMap((season) => season.contents ?? [])
    .find((content) => content.slug === episodeSlug);
  if (!episode) throw new Error(`No episode ${episodeSlug}`);
  return { ...episode, series };
}

function DownloadProbe({ content }: { content: Content }) {
  const { loading, isDownloaded, downloadContent } = useDownloadedContent(content);
  const [error, setError] = useState('');
  const state = loading ? 'loading' : isDownloaded ? 'downloaded' : 'absent';
  return (
    <div>
      <button onClick={() => downloadContent().catch((cause: unknown) => setError(String(cause)))}>
        {content.slug}
      </button>
      <output data-testid={`state-${content.slug}`}>{state}</output>
      <p role="alert">{error}</p>
    </div>
  );
}

async function download(content: Content) {
  await userEvent.click(screen.getByRole('button', { name: content.slug ?? '' }));
  await expect
    .poll(() => screen.getByTestId(`state-${content.slug}`).textContent, { timeout: 15_000 })
    .toBe('downloaded');
}

/** Plays a medium from its address until it has run half a second; answers the element. */
async function playUntilRunning<Tag extends 'video' | 'audio'>(tag: Tag, src: string) {
  const media = document.createElement(tag);
  media.muted = true;
  media.src = src;
  document.body.append(media);
  await media.play();
  await expect.poll(() => media.currentTime, { timeout: 10_000 }).toBeGreaterThan(0.5);
  media.pause();
  media.remove();
  return media;
}

async function loadImage(src: string) {
  const image = new Image();
  image.src = src;
  await image.decode();
  return image;
}

beforeEach(async () => {
  localStorage.clear();
  await commands.deviceFiles({ action: 'servePlatformMedia' });
  await commands.deviceFiles({ action: 'serve' });
});

afterEach(async () => {
  await commands.deviceFiles({ action: 'reset' });
});

describe('downloads in the native shell, in Chromium', () => {
  it('writes a video and a podcast episode with their artwork and index entries, and plays them offline', async () => {
    const video = await episodeOf('cardiologia-na-pratica', 'ecg-sem-misterio');
    const podcast = await episodeOf('pediatria-em-foco', 'febre-sem-sinais-localizatorios');
    render(
      <>
        <DownloadProbe content={video} />
        <DownloadProbe content={podcast} />
      </>,
    );

    await download(video);
    await download(podcast);

    expect(bridge().filePaths().sort()).toEqual(
      [
        'downloads/ecg-sem-misterio.mp4',
        'downloads/ecg-sem-misterio_horizontalCover.png',
        'downloads/ecg-sem-misterio_thumbnail.png',
        'downloads/ecg-sem-misterio_titleTypography.png',
        'downloads/febre-sem-sinais-localizatorios.mp3',
        'downloads/febre-sem-sinais-localizatorios_horizontalCover.png',
        'downloads/febre-sem-sinais-localizatorios_thumbnail.png',
        'downloads/febre-sem-sinais-localizatorios_titleTypography.png',
        'downloads/cardiologia-na-pratica_horizontalCover.png',
        'downloads/cardiologia-na-pratica_titleTypography.png',
        'downloads/pediatria-em-foco_horizontalCover.png',
        'downloads/pediatria-em-foco_titleTypography.png',
      ].sort(),
    );
    const writes = bridge().calls.filter((call) => call.method === 'writeFile');
    expect(writes[0]).toEqual({
      plugin: 'Filesystem',
      method: 'writeFile',
      options: { path: 'downloads/ecg-sem-misterio.mp4', directory: 'EXTERNAL', recursive: true },
    });

    const [videoSeries, podcastSeries] = stored();
    expect(stored()).toHaveLength(2);
    const videoRecord = videoSeries?.episodes?.[0];
    const podcastRecord = podcastSeries?.episodes?.[0];
    expect(videoSeries).toMatchObject({ id: video.series?.id, isSeries: true });
    expect(videoRecord).toMatchObject({ id: video.id, slug: 'ecg-sem-misterio', seasonNumber: 1 });
    expect(videoRecord?.uri).toBe(
      `${location.origin}/_capacitor_file_${FAKE_EXTERNAL_DIR.slice('file://'.length)}/downloads/ecg-sem-misterio.mp4?kalturaId=${video.kalturaId}&duration=${video.duration}`,
    );
    expect(podcastRecord?.uri).toMatch(/\/downloads\/febre-sem-sinais-localizatorios\.mp3$/);
    expect(podcastRecord?.size).toBeGreaterThan(100_000);

    // Nothing but the device's own files answers from here on.
    await commands.deviceFiles({ action: 'offline' });
    await expect(fetch(`${apiUrl}/content-series/cardiologia-na-pratica`)).rejects.toThrow();

    const played = await playUntilRunning('video', videoRecord!.uri!);
    expect([played.videoWidth, played.videoHeight]).toEqual([480, 270]);
    await playUntilRunning('audio', podcastRecord!.uri!);
    const cover = await loadImage(videoRecord!.horizontalCoverUri!);
    expect(cover.naturalWidth).toBeGreaterThan(0);
    expect((await loadImage(podcastRecord!.thumbnailUri!)).naturalWidth).toBeGreaterThan(0);
  });

  it('keeps the index as it was when the connection is lost during a download', async () => {
    const video = await episodeOf('cardiologia-na-pratica', 'ecg-sem-misterio');
    render(<DownloadProbe content={{ ...video, kalturaId: null }} />);
    await commands.deviceFiles({ action: 'offline' });

    await userEvent.click(screen.getByRole('button', { name: 'ecg-sem-misterio' }));

    await expect.poll(() => screen.getByRole('alert').textContent).toMatch(/fetch/i);
    expect(screen.getByTestId('state-ecg-sem-misterio').textContent).toBe('absent');
    expect(localStorage.getItem(DOWNLOADED_CONTENTS_KEY)).toBeNull();
  });
});
