import './KalturaVideoPlayer.css';
import { render } from '@testing-library/react';
import { createRef } from 'react';
import ReactPlayerModule from 'react-player';
import { inject } from 'vitest';
import { userEvent } from 'vitest/browser';
import { saveScreenshot } from '@/testing/browserArtifacts';
import { KalturaVideoPlayer, type PlatformPlayer } from './KalturaVideoPlayer';

// The demo API's stand-in for the platform's player library, loaded as the document head loads it.
async function loadPlayerLibrary() {
  if (window.KalturaPlayer) return;
  const script = document.createElement('script');
  script.src = `${inject('demoApi').apiUrl}/p/1000/embedPlaykitJs/uiconf_id/2000`;
  await new Promise((resolve, reject) => {
    script.onload = resolve;
    script.onerror = reject;
    document.head.appendChild(script);
  });
}

// The browser runner bundles the package's CommonJS build whole: its component is the `default`.
const ReactPlayer =
  (ReactPlayerModule as unknown as { default?: typeof ReactPlayerModule }).default ??
  ReactPlayerModule;
type ReactPlayer = ReactPlayerModule;
ReactPlayer.addCustomPlayer(KalturaVideoPlayer as never);

function mountPlayer(controls: boolean) {
  const events: string[] = [];
  const progress: number[] = [];
  const seeks: number[] = [];
  const ref = createRef<ReactPlayer>();
  const element = (withControls: boolean) => (
    <div style={{ width: 480, height: 270 }}>
      <ReactPlayer
        ref={ref}
        url="kaltura://1_vrt00001"
        playing
        controls={withControls}
        width="100%"
        height="100%"
        onReady={() => events.push('ready')}
        onBuffer={() => events.push('buffer')}
        onBufferEnd={() => events.push('bufferEnd')}
        onPlay={() => events.push('play')}
        onProgress={({ playedSeconds }) => progress.push(playedSeconds)}
        onSeek={(seconds) => seeks.push(seconds)}
      />
    </div>
  );
  const view = render(element(controls));
  const player = () => ref.current?.getInternalPlayer() as PlatformPlayer | null | undefined;
  return {
    ...view,
    events,
    progress,
    seeks,
    player,
    withControls: (on: boolean) => view.rerender(element(on)),
  };
}

describe('KalturaVideoPlayer with the demo platform library in Chromium', () => {
  beforeAll(loadPlayerLibrary);
  afterEach(async () => {
    if (document.fullscreenElement) await document.exitFullscreen();
  });

  it('plays the entry, ready before it buffers, and seeks by percentage and seconds', async () => {
    const view = mountPlayer(false);
    await expect.poll(() => view.progress.at(-1) ?? 0, { timeout: 10_000 }).toBeGreaterThan(0.5);
    expect(view.events[0]).toBe('ready');
    expect(view.events).toContain('bufferEnd');
    expect(view.events.indexOf('ready')).toBeLessThan(view.events.indexOf('bufferEnd'));
    const player = view.player()!;
    expect(player.getVideoElement()?.currentSrc).toMatch(
      /\/p\/1000\/sp\/1000\/playManifest\/entryId\/1_vrt00001\/format\/url\/video\.mp4$/,
    );
    expect(player.duration).toBeCloseTo(6, 0);

    player.seekTo(0.5, 'percentage');
    await expect.poll(() => view.seeks.length).toBe(1);
    expect(view.seeks[0]).toBeCloseTo(player.duration / 2, 1);
    player.seekTo(1, 'seconds');
    await expect.poll(() => view.seeks.length).toBe(2);
    expect(view.seeks[1]).toBeCloseTo(1, 1);
    await saveScreenshot('kaltura-player-without-controls', view.container);
  });

  it('hides the platform playback controls with `controls` false and shows them with true', async () => {
    const view = mountPlayer(false);
    await expect
      .poll(() => view.container.querySelector('.playkit-playback-gui-wrapper'))
      .not.toBeNull();
    const controls = view.container.querySelector('.playkit-playback-gui-wrapper')!;
    expect(controls).not.toBeVisible();
    view.withControls(true);
    expect(controls).toBeVisible();
    // The theme's colours reach the seek bar.
    const progress = view.container.querySelector('.playkit-progress')!;
    const primary = getComputedStyle(document.documentElement)
      .getPropertyValue('--color-primary')
      .trim();
    expect(primary).not.toBe('');
    const probe = document.createElement('span');
    probe.style.color = primary;
    document.body.appendChild(probe);
    expect(getComputedStyle(progress).backgroundColor).toBe(getComputedStyle(probe).color);
    probe.remove();
    await expect.poll(() => view.progress.length, { timeout: 10_000 }).toBeGreaterThan(0);
    await saveScreenshot('kaltura-player-with-controls', view.container);
    // Paused, the platform's play icon is the theme's image.
    view.player()!.pause();
    const playIcon = view.container.querySelector('.playkit-pre-playback-play-button')!;
    await expect.poll(() => getComputedStyle(playIcon).display).toBe('block');
    expect(getComputedStyle(playIcon).backgroundImage).toContain('/images/play-icon.svg');
    await saveScreenshot('kaltura-player-paused', view.container);
    const spinner = getComputedStyle(view.container.querySelector('.playkit-spinner')!);
    expect(spinner.backgroundImage).toContain('/images/loading-spinner.svg');
    expect([spinner.animationDuration, spinner.animationTimingFunction]).toEqual([
      '0.75s',
      'linear',
    ]);
    expect(spinner.animationIterationCount).toBe('infinite');
  });

  it('enters full screen on request and reports both changes as platform events', async () => {
    const view = mountPlayer(true);
    await expect.poll(() => view.player()).toBeTruthy();
    const player = view.player()!;
    const changes: string[] = [];
    player.on(player.Event.ENTER_FULLSCREEN, () => changes.push('enter'));
    player.on(player.Event.EXIT_FULLSCREEN, () => changes.push('exit'));
    const button = document.createElement('button');
    button.textContent = 'full screen';
    button.onclick = () => void player.requestFullscreen();
    document.body.appendChild(button);

    // Browsers grant full screen only on a user gesture: a real click.
    await userEvent.click(button);
    await expect.poll(() => changes).toEqual(['enter']);
    expect(document.fullscreenElement).not.toBeNull();
    expect(view.container.contains(document.fullscreenElement)).toBe(true);

    await document.exitFullscreen();
    await expect.poll(() => changes).toEqual(['enter', 'exit']);
    button.remove();
  });

  it('destroys the platform player on unmount: its video goes and no event arrives after', async () => {
    const view = mountPlayer(false);
    await expect.poll(() => view.progress.length, { timeout: 10_000 }).toBeGreaterThan(0);
    const video = view.player()!.getVideoElement()!;
    view.unmount();
    expect(video.isConnected).toBe(false);
    expect(video.paused).toBe(true);
    const count = view.events.length + view.progress.length;
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(view.events.length + view.progress.length).toBe(count);
  });
});
