import { act, render, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { subscribeFullscreen, type InternalPlayer } from './fullscreenEvents';
import { MediaPlayer, type MediaPlayerHandle, type MediaPlayerProps } from './MediaPlayer';
import type { PlayerKind } from './playerKind';
import { createPoller } from './poller';
import { registerPlayers } from './registerPlayers';
import { FakePlyr } from './testing/fakePlyr';

vi.mock('plyr', async () => ({ default: (await import('./testing/fakePlyr')).FakePlyr }));

const FILE = 'http://localhost/_capacitor_file_/data/files/a-video.mp4?kalturaId=0_abc&duration=6';

beforeEach(() => {
  FakePlyr.instances = [];
});

async function mountReady(props: Partial<MediaPlayerProps> = {}) {
  registerPlayers();
  const handle = createRef<MediaPlayerHandle>();
  const view = render(<MediaPlayer ref={handle} url={FILE} {...props} />);
  await waitFor(() => expect(FakePlyr.instances).toHaveLength(1));
  const plyr = FakePlyr.last();
  act(() => plyr.emit('ready'));
  return { view, handle, plyr };
}

describe('MediaPlayer with a downloaded video', () => {
  it('enters and leaves full screen with its callbacks, filling the window where the browser refuses', async () => {
    const onEnterFullscreen = vi.fn();
    const onExitFullscreen = vi.fn();
    document.body.style.overflow = 'auto';
    const { handle, plyr } = await mountReady({ onEnterFullscreen, onExitFullscreen });

    await act(() => handle.current!.enterFullscreen());
    expect(onEnterFullscreen).toHaveBeenCalledTimes(1);
    expect(await handle.current!.isFullscreen()).toBe(true);
    expect(plyr.elements.container).toHaveClass('plyr--fullscreen-fallback');
    expect(document.body.style.overflow).toBe('hidden');
    await act(() => handle.current!.enterFullscreen());
    expect(onEnterFullscreen).toHaveBeenCalledTimes(1);

    await act(() => handle.current!.exitFullscreen());
    expect(onExitFullscreen).toHaveBeenCalledTimes(1);
    expect(await handle.current!.isFullscreen()).toBe(false);
    expect(document.body.style.overflow).toBe('auto');
  });

  it('forwards play, pause and mute, and rejects a play that the browser refuses', async () => {
    const { handle, plyr } = await mountReady();
    const refused = new DOMException('play() needs a gesture', 'NotAllowedError');
    plyr.play.mockRejectedValueOnce(refused);

    await expect(handle.current!.play()).rejects.toBe(refused);
    await expect(handle.current!.play()).resolves.toBeUndefined();
    handle.current!.pause();
    handle.current!.setMuted(false);
    expect(plyr.pause).toHaveBeenCalled();
    expect(plyr.muted).toBe(false);
    handle.current!.setMuted(true);
    expect(plyr.muted).toBe(true);
  });

  it('rejects what needs a player before one is mounted', async () => {
    const handle = createRef<MediaPlayerHandle>();
    render(<MediaPlayer ref={handle} url="kaltura://0_abc" />);

    expect(handle.current!.internalPlayer).toBeNull();
    expect(handle.current!.getCurrentTime()).toBeNull();
    await expect(handle.current!.play()).rejects.toThrow('No player');
    await expect(handle.current!.enterFullscreen()).rejects.toThrow('No player');
  });
});

describe('the page’s own __vimeoRefresh', () => {
  afterEach(() => {
    Reflect.deleteProperty(window, '__vimeoRefresh');
    Reflect.deleteProperty(Object.prototype, '__vimeoRefresh');
  });

  it.each([
    ['called before onReady when the page defines one', 'own', true],
    ['left alone when it is no function', 'text', false],
    ['left alone when only a prototype has one', 'inherited', false],
  ])('is %s', async (_case, setting, expected) => {
    const order: string[] = [];
    const refresh = vi.fn(() => order.push('refresh'));
    if (setting === 'own') Object.assign(window, { __vimeoRefresh: refresh });
    if (setting === 'text') Object.assign(window, { __vimeoRefresh: 'refresh' });
    if (setting === 'inherited')
      Object.defineProperty(Object.prototype, '__vimeoRefresh', {
        value: refresh,
        configurable: true,
      });

    await mountReady({ onReady: () => order.push('ready') });
    expect(order).toEqual(expected ? ['refresh', 'ready'] : ['ready']);
  });

  it('defines none of its own', async () => {
    await mountReady();
    expect(Object.hasOwn(window, '__vimeoRefresh')).toBe(false);
  });
});

/** A player object that keeps its listeners, as the adapters' `on`/`off` and the video site's do. */
function fakeInternalPlayer(video?: HTMLVideoElement, elementAt = 3) {
  const target = new EventTarget();
  const handlers = new Map<(...args: never[]) => void, EventListener>();
  let asked = 0;
  let fullscreen = false;
  const player = {
    Event: { ENTER_FULLSCREEN: 'enterfullscreen', EXIT_FULLSCREEN: 'exitfullscreen' },
    isFullscreenActive: () => fullscreen,
    setFullscreen: (on: boolean) => {
      fullscreen = on;
    },
    on(event: string, handler: (...args: never[]) => void) {
      const listener = (e: Event) =>
        (handler as (detail: unknown) => void)((e as CustomEvent).detail);
      handlers.set(handler, listener);
      target.addEventListener(event, listener);
    },
    off(event: string, handler: (...args: never[]) => void) {
      target.removeEventListener(event, handlers.get(handler)!);
    },
    getVideoElement: () => ((asked += 1) >= elementAt ? video : undefined),
    emit: (event: string, detail?: unknown) =>
      target.dispatchEvent(new CustomEvent(event, { detail })),
    asked: () => asked,
  } satisfies InternalPlayer & Record<string, unknown>;
  return player;
}

describe('full-screen callbacks by the kind of player', () => {
  it.each<[string, PlayerKind, (player: ReturnType<typeof fakeInternalPlayer>) => void, string]>([
    ['the platform’s enter event', 'platform', (p) => p.emit('enterfullscreen'), 'enter'],
    ['the platform’s exit event', 'platform', (p) => p.emit('exitfullscreen'), 'exit'],
    [
      'a local change into full screen',
      'local',
      (p) => {
        p.setFullscreen(true);
        p.emit('fullscreenchange');
      },
      'enter',
    ],
    ['a local change out of it', 'local', (p) => p.emit('fullscreenchange'), 'exit'],
    [
      'a video-site change into it',
      'site',
      (p) => p.emit('fullscreenchange', { fullscreen: true }),
      'enter',
    ],
    [
      'a video-site change out of it',
      'site',
      (p) => p.emit('fullscreenchange', { fullscreen: false }),
      'exit',
    ],
  ])('%s', (_case, kind, act, expected) => {
    const calls: string[] = [];
    const player = fakeInternalPlayer();
    const poller = createPoller();
    const unsubscribe = subscribeFullscreen(
      kind,
      player,
      () => ({
        onEnterFullscreen: () => calls.push('enter'),
        onExitFullscreen: () => calls.push('exit'),
      }),
      { poller, isIos: false },
    );
    act(player);
    unsubscribe();
    act(player);
    poller.stop();
    expect(calls).toEqual([expected]);
  });

  it('on iOS also leaves with the end of the system’s full-screen video, once its element is there', async () => {
    const video = document.createElement('video');
    const player = fakeInternalPlayer(video);
    const poller = createPoller();
    const onExitFullscreen = vi.fn();
    const unsubscribe = subscribeFullscreen('platform', player, () => ({ onExitFullscreen }), {
      poller,
      isIos: true,
    });
    await waitFor(() => expect(player.asked()).toBe(3));
    await Promise.resolve();
    video.dispatchEvent(new Event('webkitendfullscreen'));
    expect(onExitFullscreen).toHaveBeenCalledTimes(1);

    unsubscribe();
    await Promise.resolve();
    video.dispatchEvent(new Event('webkitendfullscreen'));
    expect(onExitFullscreen).toHaveBeenCalledTimes(1);
    poller.stop();
  });

  it('stops asking for the video element when the wrapper goes away', async () => {
    const player = fakeInternalPlayer(undefined, Infinity);
    const poller = createPoller();
    subscribeFullscreen('platform', player, () => ({}), { poller, isIos: true });
    await new Promise((resolve) => setTimeout(resolve, 250));
    poller.stop();
    const asked = player.asked();
    expect(asked).toBeGreaterThanOrEqual(3);
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(player.asked()).toBe(asked);
  });
});
