import { act, render, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { inject } from 'vitest';
import { userEvent } from 'vitest/browser';
import { demoControl } from '@/testing/demoControl';
import { MediaPlayer, type MediaPlayerHandle } from './MediaPlayer';
import { registerPlayers } from './registerPlayers';

// The analytics go to the demo API's stand-in for the video platform, which records them.
const platform = vi.hoisted(() => ({ analyticsUrl: '' }));
vi.mock('@/frame/config', async (importOriginal) =>
  (await import('@/testing/appConfigMock')).withAppConfig(importOriginal, {
    KALTURA_ANALYTICS_URL: () => platform.analyticsUrl,
  }),
);

const apiUrl = () => inject('demoApi').apiUrl;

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

interface RecordedEvent {
  query: Record<string, string>;
}

function mount(url: string) {
  const handle = createRef<MediaPlayerHandle>();
  const onReady = vi.fn();
  const onEnterFullscreen = vi.fn();
  const onExitFullscreen = vi.fn();
  const view = render(
    <div style={{ width: 480, height: 270 }}>
      {/* The browser enters full screen only on a user's gesture. */}
      <button type="button" onClick={() => void handle.current?.enterFullscreen()}>
        Tela cheia
      </button>
      <MediaPlayer
        ref={handle}
        url={url}
        playing
        width="100%"
        height="100%"
        onReady={onReady}
        onPlay={() => undefined}
        onPause={() => undefined}
        onEnded={() => undefined}
        onSeek={() => undefined}
        onProgress={() => undefined}
        onEnterFullscreen={onEnterFullscreen}
        onExitFullscreen={onExitFullscreen}
      />
    </div>,
  );
  return { ...view, handle, onReady, onEnterFullscreen, onExitFullscreen };
}

describe('the players through MediaPlayer, against the demo video platform', () => {
  beforeAll(async () => {
    platform.analyticsUrl = `${apiUrl()}/kaltura/api_v3/index.php`;
    registerPlayers();
    await loadPlayerLibrary();
  });
  beforeEach(() => demoControl('/kaltura/analytics/clear', {}));
  afterEach(async () => {
    if (document.fullscreenElement) await document.exitFullscreen();
  });

  it('streams a "kaltura://" entry through the platform library, with the full-screen callbacks', async () => {
    const view = mount('kaltura://1_vrt00001');
    await waitFor(() => expect(view.onReady).toHaveBeenCalled());
    const video = await waitFor(
      () => {
        const element = view.container.querySelector('video');
        expect(element?.currentTime).toBeGreaterThan(0.3);
        return element!;
      },
      { timeout: 10_000 },
    );
    expect(video.currentSrc).toContain('/playManifest/entryId/1_vrt00001/');

    await userEvent.click(view.getByRole('button', { name: 'Tela cheia' }));
    await waitFor(() => expect(view.onEnterFullscreen).toHaveBeenCalledTimes(1));
    expect(document.fullscreenElement).not.toBeNull();
    expect(await view.handle.current!.isFullscreen()).toBe(true);
    await act(() => view.handle.current!.exitFullscreen());
    await waitFor(() => expect(view.onExitFullscreen).toHaveBeenCalledTimes(1));
    expect(document.fullscreenElement).toBeNull();

    // The streaming player sends none of the client's own analytics.
    expect(await demoControl<RecordedEvent[]>('/kaltura/analytics')).toEqual([]);
    view.unmount();
  });

  it('plays a downloaded file in the local player and the platform records its start', async () => {
    const port = new URL(apiUrl()).port;
    const view = mount(
      `http://localhost:${port}/_capacitor_file_/demo-video.webm?kalturaId=1_vrt00001&duration=6`,
    );
    await waitFor(
      () => {
        const video = view.container.querySelector<HTMLVideoElement>('.plyr video');
        expect(video?.currentTime).toBeGreaterThan(0.3);
      },
      { timeout: 10_000 },
    );

    const recorded = await vi.waitFor(async () => {
      const events = await demoControl<RecordedEvent[]>('/kaltura/analytics');
      expect(events.length).toBeGreaterThanOrEqual(3);
      return events;
    });
    expect(
      recorded
        .slice(0, 3)
        .map(({ query }) => [query.entryId, query.eventType, query.eventIndex, query.partnerId]),
    ).toEqual([
      ['1_vrt00001', '1', '1', expect.any(String)],
      ['1_vrt00001', '2', '2', expect.any(String)],
      ['1_vrt00001', '3', '3', expect.any(String)],
    ]);
    view.unmount();
  });
});
