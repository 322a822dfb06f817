/*
 * Mounts the adapter through ReactPlayer against an in-memory platform library and checks what
 * passes between the two. The library has to be on `window` before the render, because the adapter
 * looks for it when it mounts. Tests then emit events by hand on the one player object, which the
 * adapter extends with its own operations, so both sides can be read from it. Ready comes in a
 * microtask after the mount; the empty `await act(async () => {})` lets that and settled promises
 * run.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import ReactPlayer from 'react-player';
import { KalturaVideoPlayer, type PlatformPlayer } from './KalturaVideoPlayer';
import type { KalturaListener, KalturaPlayerConfig } from './kalturaPlayerLibrary';

/**
 * Hoisted because `vi.mock` factories run before the module's own constants exist. The adapter
 * asks for the platform while mounting, so a test must set `ipad` before it renders.
 */
const platform = vi.hoisted(() => ({ ipad: false }));
vi.mock('@ionic/react', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  isPlatform: (name: string) => name === 'ipad' && platform.ipad,
}));

const EVENT = {
  Core: { WAITING: 'waiting', CAN_PLAY: 'canplay', TIME_UPDATE: 'timeupdate' },
  ENDED: 'ended',
  PLAY: 'play',
  PAUSE: 'pause',
  SEEKED: 'seeked',
  ENTER_FULLSCREEN: 'enterfullscreen',
  EXIT_FULLSCREEN: 'exitfullscreen',
};

/** A platform library on the window that records its players and what the adapter asks of them. */
function installLibrary(loadMedia: () => Promise<unknown> = () => Promise.resolve()) {
  // Passed to `callbacks` as well, so subscriptions and callback calls can land in one list and
  // their relative order can be compared.
  const calls: string[] = [];
  const configs: KalturaPlayerConfig[] = [];
  const listeners = new Map<string, Set<KalturaListener>>();
  const video = { webkitEnterFullscreen: vi.fn() };
  // `setup` returns this same object on each call, and the adapter assigns `seekTo`, `on` and the
  // rest directly to it. After a mount `lib.player` therefore has them too.
  const player = {
    Event: EVENT,
    currentTime: 0,
    duration: 200,
    muted: false,
    volume: 1,
    loadMedia: vi.fn(loadMedia),
    play: vi.fn(() => Promise.resolve()),
    pause: vi.fn(),
    destroy: vi.fn(),
    enterFullscreen: vi.fn(() => Promise.resolve()),
    getVideoElement: () => video,
    addEventListener(type: string, listener: KalturaListener) {
      calls.push(`listen ${type}`);
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener(type: string, listener: KalturaListener) {
      listeners.get(type)?.delete(listener);
    },
  };
  window.KalturaPlayer = {
    setup(config) {
      configs.push(config);
      return player as unknown as PlatformPlayer;
    },
  };
  const emit = (type: string) => {
    // Iterates over a copy, so a handler that adds or removes listeners does not change the round
    // in progress.
    for (const listener of [...(listeners.get(type) ?? [])]) listener({ type });
  };
  // Sums over the event types; a set that has been emptied stays in the map and adds 0.
  const listening = () => [...listeners.values()].reduce((count, set) => count + set.size, 0);
  return {
    player: player as typeof player & Partial<PlatformPlayer>,
    calls,
    configs,
    emit,
    listening,
    video,
  };
}

function callbacks(calls: string[]) {
  // `onReady` gets the component itself; the others a value worth writing down.
  const record = (name: string) =>
    vi.fn((...args: unknown[]) => {
      // A first argument of `undefined` is left out: a seek to 50 is logged as "onSeek 50", a
      // pause without a value as "onPause".
      calls.push(
        args[0] !== undefined && name !== 'onReady' ? `${name} ${JSON.stringify(args[0])}` : name,
      );
    });
  return {
    onBuffer: record('onBuffer'),
    onBufferEnd: record('onBufferEnd'),
    onProgress: record('onProgress'),
    onEnded: record('onEnded'),
    onPlay: record('onPlay'),
    onPause: record('onPause'),
    onSeek: record('onSeek'),
    onReady: record('onReady'),
  };
}

ReactPlayer.addCustomPlayer(KalturaVideoPlayer as never);

afterEach(() => {
  delete window.KalturaPlayer;
  platform.ipad = false;
});

describe('KalturaVideoPlayer.canPlay', () => {
  // Only the prefix counts: the bare scheme passes without an entry id, while an entry id in the
  // query of another address does not.
  it.each([
    ['kaltura://1_abc', true],
    ['kaltura://', true],
    ['KALTURA://1_abc', false],
    ['https://vimeo.com/900000004', false],
    ['http://localhost/_capacitor_file_/video.mp4?kalturaId=1_abc', false],
    [undefined, false],
  ])('%s → %s', (url, expected) => {
    expect(KalturaVideoPlayer.canPlay(url)).toBe(expected);
  });
});

describe('KalturaVideoPlayer inside the media-player component', () => {
  it('sets the platform player up, wires the callbacks in order and is ready before it buffers', async () => {
    const lib = installLibrary();
    const props = callbacks(lib.calls);
    const { container } = render(<ReactPlayer url="kaltura://1_vrt00001" playing {...props} />);

    expect(lib.configs).toEqual([
      {
        targetId: expect.stringMatching(/^kaltura_player_[0-9a-v]+$/),
        playback: {
          autoplay: true,
          allowMutedAutoPlay: true,
          screenLockOrientionMode: 'landscape',
        },
        provider: { partnerId: '1000', uiConfId: '2000' },
        plugins: { controlBarContainer: { plugin: false, hover: false } },
      },
    ]);
    expect(container.querySelector(`#${lib.configs[0]!.targetId}`)).toHaveClass(
      'hide-advanced-controls',
    );
    // The component loads the entry itself once the adapter reports its mount.
    expect(lib.player.loadMedia).toHaveBeenCalledWith({ entryId: '1_vrt00001' });
    // Ready is still missing here: its microtask cannot run before the first `await` below.
    expect(lib.calls).toEqual([
      'listen waiting',
      'listen canplay',
      'listen timeupdate',
      'listen ended',
      'listen play',
      'listen pause',
      'listen seeked',
    ]);

    await act(async () => {});
    expect(props.onReady).toHaveBeenCalledTimes(1);
    expect(lib.player.play).toHaveBeenCalled();

    // Set before the events because the handlers read the position when they fire: 50 of 200
    // seconds gives `played` 0.25, and the seek reports 50.
    lib.player.currentTime = 50;
    act(() => {
      lib.emit('waiting');
      lib.emit('canplay');
      lib.emit('timeupdate');
      lib.emit('seeked');
      lib.emit('pause');
      lib.emit('play');
      lib.emit('ended');
    });
    // Skips the seven `listen` entries checked above.
    expect(lib.calls.slice(7)).toEqual([
      'onReady',
      'onBuffer',
      'onBufferEnd',
      'onProgress {"played":0.25,"playedSeconds":50}',
      'onSeek 50',
      'onPause',
      'onPlay',
      'onEnded',
    ]);
  });

  it('keeps the controls with `controls`, and takes seeks by fraction or seconds', async () => {
    const lib = installLibrary();
    const ref = createRef<ReactPlayer>();
    const { container, rerender } = render(<ReactPlayer ref={ref} url="kaltura://1_x" controls />);
    expect(container.querySelector('.kaltura-video-player')).not.toHaveClass(
      'hide-advanced-controls',
    );
    // ReactPlayer holds back a seek made before the player is ready, so the seeks below need this
    // wait.
    await act(async () => {});

    const player = ref.current!.getInternalPlayer() as unknown as PlatformPlayer;
    expect(player).toBe(lib.player);
    player.seekTo(0.5, 'percentage');
    expect(player.currentTime).toBe(100);
    player.seekTo(30, 'seconds');
    expect(player.currentTime).toBe(30);
    // The component's own seek converts a fraction into seconds before it reaches the adapter.
    ref.current!.seekTo(0.25, 'fraction');
    // 0.25 of the 200 seconds from `getDuration` is 50, which the adapter then receives as plain
    // seconds.
    expect(player.currentTime).toBe(50);
    // The component's `muted` and `volume` props reach the platform player too.
    rerender(<ReactPlayer ref={ref} url="kaltura://1_x" controls muted volume={0.4} />);
    expect([player.muted, player.volume]).toEqual([true, 0.4]);
    player.setMuted(false);
    expect(player.muted).toBe(false);
  });

  it('on unmount pauses, removes every listener, the wrapper’s too, and destroys the player', async () => {
    const lib = installLibrary();
    const { unmount } = render(<ReactPlayer url="kaltura://1_x" {...callbacks([])} />);
    await act(async () => {});
    const player = lib.player as unknown as PlatformPlayer;
    const wrapperListener = vi.fn();
    player.on(EVENT.ENTER_FULLSCREEN, wrapperListener);
    // The adapter's seven subscriptions and the one just added through `on`.
    expect(lib.listening()).toBe(8);
    player.off(EVENT.ENTER_FULLSCREEN, wrapperListener);
    expect(lib.listening()).toBe(7);

    unmount();
    // The pause comes from ReactPlayer calling the adapter's `stop` as it unmounts, which it does
    // only for a player that was ready. The adapter's own unmount then removes its listeners and
    // destroys the player.
    expect(lib.player.pause).toHaveBeenCalled();
    expect(lib.player.destroy).toHaveBeenCalledTimes(1);
    expect(lib.listening()).toBe(0);
    // `on` does nothing once the adapter has let go of its player, so a late caller leaves no
    // listener on a destroyed one.
    player.on(EVENT.ENTER_FULLSCREEN, wrapperListener);
    expect(lib.listening()).toBe(0);
  });

  it.each([
    [false, 'the platform player’s own full screen'],
    [true, 'the system’s full-screen video'],
  ])('iPad %s: the full-screen request uses %s', async (ipad) => {
    platform.ipad = ipad;
    const lib = installLibrary();
    // Taken before the render: on iPad the mount overwrites `enterFullscreen` on this object, and
    // reading it later would give the replacement instead of the spy.
    const ownFullscreen = lib.player.enterFullscreen;
    render(<ReactPlayer url="kaltura://1_x" />);
    await act(async () => {});
    await (lib.player as unknown as PlatformPlayer).requestFullscreen();
    expect(ownFullscreen).toHaveBeenCalledTimes(ipad ? 0 : 1);
    expect(lib.video.webkitEnterFullscreen).toHaveBeenCalledTimes(ipad ? 1 : 0);
  });

  it('logs an entry that fails to load, and reports it through no callback', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const lib = installLibrary(() => Promise.reject(new Error('404')));
    const props = callbacks([]);
    render(<ReactPlayer url="kaltura://1_gone" {...props} />);
    await act(async () => {});
    expect(warn).toHaveBeenCalledWith(
      'The video platform could not load the entry "1_gone":',
      expect.any(Error),
    );
    expect(lib.player.loadMedia).toHaveBeenCalledTimes(1);
    expect(props.onEnded).not.toHaveBeenCalled();
    expect(props.onPause).not.toHaveBeenCalled();
  });

  it('without the library renders its container and says so once per page', async () => {
    // The adapter's "already reported" flag lives in its module and is not reset between tests.
    // Another test in this file that mounts without the library would use up the single report
    // expected here.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const props = callbacks([]);
    const first = render(<ReactPlayer url="kaltura://1_a" {...props} />);
    const second = render(<ReactPlayer url="kaltura://1_b" {...props} />);
    await act(async () => {});
    expect(first.container.querySelector('.kaltura-video-player')).toBeInTheDocument();
    expect(second.container.querySelector('.kaltura-video-player')).toBeInTheDocument();
    // Filtered by text, so unrelated console errors do not affect the count.
    const reports = error.mock.calls.filter(([text]) => String(text).includes('player library'));
    expect(reports).toHaveLength(1);
    // The mount returns before it queues the ready microtask when there is no library.
    expect(props.onReady).not.toHaveBeenCalled();
    first.unmount();
    second.unmount();
  });
});
