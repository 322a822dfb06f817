import '@/catalogue/styles/rows.css';
import '@/catalogue/styles/pages.css';
import { setupIonicReact } from '@ionic/react';
import { act, render, waitFor } from '@testing-library/react';
import { createRef, useEffect, useMemo, useState, type ReactNode } from 'react';
import { inject } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { Content } from '@/catalogue/records';
import { IDLE_PODCAST_PLAYER, PodcastPlayerContext } from '@/playback/podcast';
import { registerPlayers, type MediaPlayerHandle } from '@/playback/players';
import { saveScreenshot, wait } from '@/testing/browserArtifacts';
import { pageElement, renderPages } from '@/testing/browserRouter';
import { ContentCover } from './ContentCover';
import { DetailsContainer } from './DetailsContainer';
import { TrailerPlayer } from './TrailerPlayer';

const apiUrl = () => inject('demoApi').apiUrl;

vi.mock('@/frame/config', async (importOriginal) =>
  (await import('@/testing/appConfigMock')).withAppConfig(importOriginal, {
    BACKEND_URL: () => inject('demoApi').apiUrl,
    KALTURA_ANALYTICS_URL: () => `${inject('demoApi').apiUrl}/kaltura/api_v3/index.php`,
  }),
);

// The toolkit's own hardware back button, as inside the native shell: a "backbutton" event.
setupIonicReact({ hardwareBackButton: true });

// The demo platform's player library, loaded as the document head loads it.
async function loadPlayerLibrary() {
  if (window.KalturaPlayer) return;
  const script = document.createElement('script');
  script.src = `${apiUrl()}/p/1000/embedPlaykitJs/uiconf_id/2000`;
  await new Promise((resolve, reject) => {
    script.onload = resolve;
    script.onerror = reject;
    document.head.appendChild(script);
  });
}

async function demoContent(slug: string): Promise<Content> {
  return (await (await fetch(`${apiUrl()}/contents/${slug}`)).json()) as Content;
}

/** A podcast player whose playing flag the test turns on; `pause` turns it off and is counted. */
const podcast = { pause: vi.fn(), start: () => {} };
function PodcastStandIn({
  playingAtStart,
  children,
}: {
  playingAtStart: boolean;
  children: ReactNode;
}) {
  const [playing, setPlaying] = useState(playingAtStart);
  useEffect(() => {
    podcast.start = () => setPlaying(true);
  }, []);
  const value = useMemo(
    () => ({
      ...IDLE_PODCAST_PLAYER,
      playing,
      pause: () => {
        podcast.pause();
        setPlaying(false);
      },
    }),
    [playing],
  );
  return <PodcastPlayerContext.Provider value={value}>{children}</PodcastPlayerContext.Provider>;
}

/** Records whether a trailer was ever in the document, however briefly. */
function watchTrailerMounts() {
  const seen = { mounted: false };
  const observer = new MutationObserver(() => {
    if (document.querySelector('.trailer-player')) seen.mounted = true;
  });
  observer.observe(document.body, { childList: true, subtree: true });
  return { seen, stop: () => observer.disconnect() };
}

function renderDetails(
  content: Content,
  { autoplay, playingAtStart = false }: { autoplay: boolean; playingAtStart?: boolean },
) {
  return renderPages(
    [
      {
        path: '/app/details',
        className: 'details-page',
        children: (
          <PodcastStandIn playingAtStart={playingAtStart}>
            <DetailsContainer backgroundImage={content.horizontalCover}>
              <ContentCover content={content} autoplay={autoplay} />
            </DetailsContainer>
          </PodcastStandIn>
        ),
      },
      { path: '/app/other', className: 'other-page' },
    ],
    '/app/details',
  );
}

const cover = () => document.querySelector<HTMLButtonElement>('.content-cover');
const trailerVideo = () => document.querySelector<HTMLVideoElement>('.trailer-player video');

describe('the details cover and its trailer in Chromium', () => {
  let content: Content;
  beforeAll(async () => {
    registerPlayers();
    await loadPlayerLibrary();
    content = await demoContent('rcp-o-que-mudou');
    expect(content.kalturaTrailerId).toBeTruthy();
  });
  beforeEach(async () => {
    podcast.pause.mockClear();
    await page.viewport(1280, 800);
  });
  afterEach(async () => {
    if (document.fullscreenElement) await document.exitFullscreen();
  });

  it('autoplays 2 s after the enter, fades the pictures at the first buffer end and pauses a podcast started meanwhile', async () => {
    renderDetails(content, { autoplay: true });
    await waitFor(() => expect(cover()).not.toBeNull());
    const start = performance.now();
    expect(cover()!.classList.contains('-autoplay')).toBe(true);
    await wait(500);
    podcast.start();
    await wait(1000);
    expect(document.querySelector('.trailer-player')).toBeNull();
    const video = await waitFor(
      () => {
        const element = trailerVideo();
        expect(element).not.toBeNull();
        return element!;
      },
      { timeout: 3000 },
    );
    expect(performance.now() - start).toBeGreaterThanOrEqual(1900);
    expect(video.currentSrc).toContain(`/playManifest/entryId/${content.kalturaTrailerId}/`);
    await waitFor(
      () => expect(document.querySelector('.content-cover-pictures.-faded')).not.toBeNull(),
      { timeout: 10_000 },
    );
    await waitFor(() => expect(podcast.pause).toHaveBeenCalled());
    await waitFor(() => expect(video.currentTime).toBeGreaterThan(0.3), { timeout: 5000 });
    await wait(400);
    await saveScreenshot('details-cover-trailer-playing');
  });

  it('with a podcast playing at the enter shows the badge; a click mounts the trailer, whose buffering pauses the podcast', async () => {
    renderDetails(content, { autoplay: true, playingAtStart: true });
    await waitFor(() => expect(cover()).not.toBeNull());
    await wait(2500);
    expect(document.querySelector('.trailer-player')).toBeNull();
    expect(cover()!.querySelector('.play-circle')).not.toBeNull();
    expect(cover()!.classList.contains('-clickable')).toBe(true);
    await saveScreenshot('details-cover-badge');

    await userEvent.click(cover()!);
    const video = await waitFor(
      () => {
        const element = trailerVideo();
        expect(element).not.toBeNull();
        return element!;
      },
      { timeout: 3000 },
    );
    expect(cover()!.querySelector('.play-circle')).toBeNull();
    await waitFor(() => expect(podcast.pause).toHaveBeenCalled(), { timeout: 10_000 });
    await waitFor(() => expect(video.paused).toBe(false), { timeout: 5000 });

    // A podcast started now pauses the trailer, which stays in view.
    act(() => podcast.start());
    await waitFor(() => expect(video.paused).toBe(true));
    await wait(500);
    expect(trailerVideo()).toBe(video);
    expect(video.paused).toBe(true);
    expect(document.querySelector('.content-cover-pictures.-faded')).not.toBeNull();
  });

  it('runs the enter at mount for a cover that mounts after its page entered', async () => {
    function LateCover() {
      const [shown, setShown] = useState(false);
      useEffect(() => {
        const timer = setTimeout(() => setShown(true), 800);
        return () => clearTimeout(timer);
      }, []);
      return shown ? <ContentCover content={content} autoplay /> : null;
    }
    renderPages(
      [
        {
          path: '/app/details',
          className: 'details-page',
          children: (
            <PodcastStandIn playingAtStart={false}>
              <LateCover />
            </PodcastStandIn>
          ),
        },
      ],
      '/app/details',
    );
    await waitFor(() => expect(cover()).not.toBeNull());
    const mountedAt = performance.now();
    await waitFor(() => expect(trailerVideo()).not.toBeNull(), { timeout: 4000 });
    expect(performance.now() - mountedAt).toBeGreaterThanOrEqual(1900);
  });

  it('never mounts the trailer when the page is left 1 s after it entered', async () => {
    const watch = watchTrailerMounts();
    const pages = renderDetails(content, { autoplay: true });
    await waitFor(() => expect(cover()).not.toBeNull());
    await wait(1000);
    act(() => pages.router().push('/app/other', 'forward'));
    await waitFor(() => expect(pageElement('other-page')).not.toBeNull());
    await wait(2500);
    watch.stop();
    expect(watch.seen.mounted).toBe(false);
  });

  it('keeps the pictures of a video-site trailer that cannot load, and the page keeps working', async () => {
    const series = (await (
      await fetch(`${apiUrl()}/content-series/dermatologia-clinica`)
    ).json()) as Content;
    expect(series.vimeoTrailerURL).toBeTruthy();
    renderDetails(series, { autoplay: false });
    await waitFor(() => expect(cover()?.classList.contains('-clickable')).toBe(true));
    await userEvent.click(cover()!);
    await waitFor(() => expect(document.querySelector('.trailer-player')).not.toBeNull());
    await wait(2000);
    expect(document.querySelector('.content-cover-pictures.-faded')).toBeNull();
    expect(podcast.pause).not.toHaveBeenCalled();
    expect(cover()!.querySelector('.content-cover-image img')).not.toBeNull();
  });

  it('on hardware back in full screen leaves full screen and stays on the page', async () => {
    const handle = createRef<MediaPlayerHandle>();
    const lowerHandler = vi.fn();
    const onBack = (event: Event) =>
      (
        event as CustomEvent<{ register: (priority: number, handler: () => void) => void }>
      ).detail.register(0, lowerHandler);
    document.addEventListener('ionBackButton', onBack);
    renderPages(
      [
        {
          path: '/app/details',
          className: 'details-page',
          children: (
            <div style={{ width: 640 }}>
              {/* The browser enters full screen only on a user's gesture. */}
              <button type="button" onClick={() => void handle.current?.enterFullscreen()}>
                Tela cheia
              </button>
              <TrailerPlayer ref={handle} content={content} playing controls />
            </div>
          ),
        },
      ],
      '/app/details',
    );
    await waitFor(() => expect(trailerVideo()).not.toBeNull(), { timeout: 5000 });
    await waitFor(() => expect(handle.current?.internalPlayer).toBeTruthy());
    // A 16:9 box of the measured width.
    await waitFor(() =>
      expect(document.querySelector('.trailer-player')!.getBoundingClientRect().height).toBe(360),
    );
    await userEvent.click(document.querySelector('button')!);
    await waitFor(() => expect(document.fullscreenElement).not.toBeNull());
    // The toolkit starts listening once it is idle.
    await wait(300);

    document.dispatchEvent(new Event('backbutton'));
    await waitFor(() => expect(document.fullscreenElement).toBeNull());
    expect(lowerHandler).not.toHaveBeenCalled();
    expect(pageElement('details-page')).not.toBeNull();

    // Outside full screen the press passes on.
    document.dispatchEvent(new Event('backbutton'));
    // Every app element of this file's earlier tests listens too, so the handler may run more than once.
    await waitFor(() => expect(lowerHandler).toHaveBeenCalled());
    document.removeEventListener('ionBackButton', onBack);
  });
});

describe('the details frame in Chromium', () => {
  const image = () => ({ url: `${apiUrl()}/p/1000/thumbnail/entry_id/1_vrt00001/width/640` });

  it.each([
    [901, true],
    [900, false],
  ])('in a container %i px wide the background is drawn: %s', async (width, drawn) => {
    await page.viewport(1280, 800);
    const view = render(
      <div style={{ width }}>
        <DetailsContainer backgroundImage={image()}>
          <p>Texto</p>
        </DetailsContainer>
      </div>,
    );
    await wait(100);
    expect(view.container.querySelector('.details-container')!.getBoundingClientRect().width).toBe(
      width,
    );
    expect(view.container.querySelector('.details-container-background') !== null).toBe(drawn);
    if (drawn) {
      const overlay = view.container.querySelector('.details-container-background-overlay')!;
      expect(getComputedStyle(overlay).opacity).toBe('0.6');
    }
  });

  it.each([
    [1280, 720, 880],
    [1280, 800, 1050],
    [700, 720, 700],
  ])('at %i x %i px the column is %i px wide', async (width, height, column) => {
    await page.viewport(width, height);
    const view = render(
      <DetailsContainer backgroundImage={image()}>
        <p>Texto</p>
      </DetailsContainer>,
    );
    await wait(300);
    const element = view.container.querySelector('.details-column')!;
    expect(element.getBoundingClientRect().width).toBe(column);
    expect(element.getBoundingClientRect().height).toBeGreaterThanOrEqual(height);
    if (width === 1280 && height === 720) await saveScreenshot('details-frame-1280x720');
  });
});
