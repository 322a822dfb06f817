import { act, render, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { inject, onTestFinished } from 'vitest';
import { AppConfig } from '@/frame/config';
import { replaceTransport } from '@/playback/testing/fakeApi';
import { saveScreenshot, wait } from '@/testing/browserArtifacts';
import { MediaPlayer, type MediaPlayerHandle } from './MediaPlayer';
import { PollStopped } from './poller';
import { registerPlayers } from './registerPlayers';

/** The demo video where the shell's web view would serve a downloaded file. */
function downloadedVideoUrl() {
  const api = new URL(inject('demoApi').apiUrl);
  return `http://localhost:${api.port}/_capacitor_file_/demo-video.webm?kalturaId=0_abc&duration=6`;
}

/** Records where every timer is started from, so that timers of the players can be told apart. */
function recordTimers() {
  const starts: string[] = [];
  const original = { setTimeout: window.setTimeout, setInterval: window.setInterval };
  window.setTimeout = ((...args: Parameters<typeof window.setTimeout>) => {
    starts.push(new Error().stack ?? '');
    return original.setTimeout.apply(window, args);
  }) as typeof window.setTimeout;
  window.setInterval = ((...args: Parameters<typeof window.setInterval>) => {
    starts.push(new Error().stack ?? '');
    return original.setInterval.apply(window, args);
  }) as typeof window.setInterval;
  onTestFinished(() => {
    Object.assign(window, original);
  });
  // A frame of the players' own code (the test file's frames are its own waits).
  const byPlayers = (stack: string) =>
    stack
      .split('\n')
      .some(
        (line) => !line.includes('.test.') && /playback\/players\/|plyr|react-player/i.test(line),
      );
  return { fromPlayers: () => starts.filter(byPlayers).length };
}

describe('MediaPlayer in Chromium', () => {
  it('plays a downloaded video in the local player, reports its start and ends every timer', async () => {
    const transport = replaceTransport();
    const timers = recordTimers();
    registerPlayers();
    const handle = createRef<MediaPlayerHandle>();
    const progress = vi.fn();
    const onEnterFullscreen = vi.fn();
    const onExitFullscreen = vi.fn();
    const view = render(
      <div style={{ width: 480, height: 270 }}>
        <MediaPlayer
          ref={handle}
          url={downloadedVideoUrl()}
          playing
          width="100%"
          height="100%"
          onReady={() => undefined}
          onPlay={() => undefined}
          onPause={() => undefined}
          onEnded={() => undefined}
          onSeek={() => undefined}
          onProgress={progress}
          onEnterFullscreen={onEnterFullscreen}
          onExitFullscreen={onExitFullscreen}
        />
      </div>,
    );

    const video = await waitFor(() => {
      const element = view.container.querySelector<HTMLVideoElement>('.plyr video');
      expect(element).not.toBeNull();
      return element!;
    });
    await waitFor(() => expect(video.currentTime).toBeGreaterThan(0.5), { timeout: 5000 });
    expect(video.muted).toBe(true);
    expect(progress).toHaveBeenCalledWith(
      expect.objectContaining({ played: expect.closeTo(video.currentTime / 6, 0) }),
    );

    const sent = transport.requests.map((_, at) => new URL(transport.address(at)));
    expect(`${sent[0]!.origin}${sent[0]!.pathname}`).toBe(AppConfig.KALTURA_ANALYTICS_URL);
    expect(
      sent
        .slice(0, 3)
        .map(({ searchParams }) => [
          searchParams.get('entryId'),
          searchParams.get('eventType'),
          searchParams.get('eventIndex'),
        ]),
    ).toEqual([
      ['0_abc', '1', '1'],
      ['0_abc', '2', '2'],
      ['0_abc', '3', '3'],
    ]);
    // Paused, the player shows its controls.
    handle.current!.pause();
    await waitFor(() => expect(video.paused).toBe(true));
    await wait(300);
    await saveScreenshot('local-video-player', view.container);

    // The browser's own full screen: the request settles once it is on.
    await act(() => handle.current!.enterFullscreen());
    const frame = video.closest('.plyr');
    expect(document.fullscreenElement).toBe(frame);
    await waitFor(() => expect(onEnterFullscreen).toHaveBeenCalledTimes(1));
    expect(await handle.current!.isFullscreen()).toBe(true);
    await act(() => handle.current!.exitFullscreen());
    await waitFor(() => expect(onExitFullscreen).toHaveBeenCalledTimes(1));
    expect(document.fullscreenElement).toBeNull();
    expect(await handle.current!.isFullscreen()).toBe(false);

    // A web view that refuses it: the player fills the window instead.
    vi.spyOn(frame as HTMLElement, 'requestFullscreen').mockRejectedValue(
      new TypeError('Permissions check failed'),
    );
    await act(() => handle.current!.enterFullscreen());
    expect(onEnterFullscreen).toHaveBeenCalledTimes(2);
    expect(frame!.getBoundingClientRect()).toMatchObject({
      width: window.innerWidth,
      height: window.innerHeight,
    });
    await saveScreenshot('local-video-player-full-window');
    await act(() => handle.current!.exitFullscreen());
    expect(onExitFullscreen).toHaveBeenCalledTimes(2);
    expect(frame!.getBoundingClientRect().width).toBe(480);

    // A browser that takes the request but never turns full screen on keeps it asking.
    const request = vi
      .spyOn(frame as HTMLElement, 'requestFullscreen')
      .mockResolvedValue(undefined);
    request.mockClear();
    const retrying = handle.current!.enterFullscreen();
    retrying.catch(() => undefined);
    await wait(350);
    expect(request.mock.calls.length).toBeGreaterThanOrEqual(3);

    expect(timers.fromPlayers()).toBeGreaterThan(0);
    view.unmount();
    await expect(retrying).rejects.toBeInstanceOf(PollStopped);
    const asked = request.mock.calls.length;
    // The library clears its own references 200 ms after it is torn down.
    await wait(400);
    const atRest = timers.fromPlayers();
    await wait(1200);
    expect(timers.fromPlayers()).toBe(atRest);
    expect(request).toHaveBeenCalledTimes(asked);
    expect(sent.length).toBeGreaterThanOrEqual(3);
  });
});
