import { act, render } from '@testing-library/react';
import { useImperativeHandle } from 'react';
import type { MediaPlayerHandle, MediaPlayerProps } from '@/playback/players';
import { createFakeShell, type FakeShell, type FakeShellOptions } from '@/testing/fakeShell';
import { restoreSystemUi } from './restoreSystemUi';
import { TRAILER_BACK_BUTTON_PRIORITY } from './useTrailerBackButton';
import { TrailerPlayer } from './TrailerPlayer';

const fake = vi.hoisted(() => ({ current: null as unknown as FakeShell }));
vi.mock('@/frame/shell', () => ({
  get shell() {
    return fake.current.shell;
  },
}));
const reporting = vi.hoisted(() => ({ captureException: vi.fn() }));
vi.mock('@/frame/errors/reporting', () => reporting);

// The media player stands in: tests call its full-screen callbacks and answer its queries.
interface MediaStandIn {
  props: MediaPlayerProps | null;
  /** What `isFullscreen` answers; an error is thrown. */
  fullscreen: boolean | Error;
  exitFullscreen: () => Promise<void>;
}
const media: MediaStandIn & { exitFullscreen: ReturnType<typeof vi.fn> } = vi.hoisted(() => ({
  props: null,
  fullscreen: false,
  exitFullscreen: vi.fn(() => Promise.resolve()),
}));
vi.mock('@/playback/players', () => ({
  MediaPlayer(props: MediaPlayerProps) {
    media.props = props;
    useImperativeHandle(
      props.ref,
      () =>
        ({
          isFullscreen: async () => {
            if (media.fullscreen instanceof Error) throw media.fullscreen;
            return media.fullscreen;
          },
          exitFullscreen: media.exitFullscreen,
        }) as unknown as MediaPlayerHandle,
      [],
    );
    return <div data-testid="media-player" />;
  },
}));

class NoResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

const ANDROID: FakeShellOptions = {
  native: true,
  platform: 'android',
  plugins: ['StatusBar'],
  immersive: true,
};

/** Fires the toolkit's back-button event and runs its handlers as the toolkit does. */
async function pressBack() {
  const next = vi.fn();
  const handlers: { priority: number; handler: (processNext: () => void) => unknown }[] = [
    { priority: 0, handler: next },
  ];
  const processNext = async () => {
    const best = handlers.reduce((a, b) => (b.priority >= a.priority ? b : a));
    handlers.splice(handlers.indexOf(best), 1);
    await best.handler(() => void processNext());
  };
  const priorities: number[] = [];
  await act(async () => {
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: () => unknown) => {
            priorities.push(priority);
            handlers.push({ priority, handler });
          },
        },
      }),
    );
    await processNext();
  });
  return { next, priorities };
}

describe('TrailerPlayer', () => {
  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', NoResizeObserver);
    fake.current = createFakeShell();
    media.props = null;
    media.fullscreen = false;
    media.exitFullscreen.mockClear();
    reporting.captureException.mockClear();
  });

  const mount = () =>
    render(
      <TrailerPlayer
        content={{ id: 1, kalturaTrailerId: '1_trailer' }}
        playing
        controls
        onBufferEnd={() => {}}
      />,
    );

  it("plays the record's trailer inline with the caller's options", () => {
    mount();
    expect(media.props).toMatchObject({
      url: 'kaltura://1_trailer',
      width: '100%',
      height: '100%',
      playsinline: true,
      playing: true,
      controls: true,
      onBufferEnd: expect.any(Function),
    });
  });

  it.each<[string, Parameters<typeof createFakeShell>[0], string[], string[]]>([
    [
      'the Android shell with the immersive plugin',
      ANDROID,
      ['screenOrientation.lockLandscape', 'immersive.enter'],
      ['screenOrientation.unlock', 'immersive.showSystemUi', 'statusBar.setOverlaysWebView:true'],
    ],
    [
      'iOS: no immersive plugin, no Android status bar',
      { native: true, platform: 'ios', plugins: ['StatusBar'] },
      ['screenOrientation.lockLandscape'],
      ['screenOrientation.unlock'],
    ],
    ['a browser', {}, ['screenOrientation.lockLandscape'], ['screenOrientation.unlock']],
  ])('full screen in %s', async (_name, options, onEnter, onExit) => {
    fake.current = createFakeShell(options);
    mount();
    act(() => media.props!.onEnterFullscreen!());
    expect(fake.current.calls).toEqual(onEnter);
    fake.current.calls.length = 0;
    act(() => media.props!.onExitFullscreen!());
    expect(fake.current.calls).toEqual(onExit);
  });

  it('takes a refused orientation lock quietly and still hides the bars', async () => {
    fake.current = createFakeShell(ANDROID);
    fake.current.shell.screenOrientation.lockLandscape.mockRejectedValue(
      new DOMException('Not supported', 'NotSupportedError'),
    );
    fake.current.shell.screenOrientation.unlock.mockRejectedValue(new Error('No lock'));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    mount();
    act(() => media.props!.onEnterFullscreen!());
    act(() => media.props!.onExitFullscreen!());
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(fake.current.calls).toContain('immersive.enter');
    expect(reporting.captureException).not.toHaveBeenCalled();
  });

  describe('hardware back', () => {
    it('leaves full screen and goes no further', async () => {
      mount();
      media.fullscreen = true;
      const { next, priorities } = await pressBack();
      expect(priorities).toEqual([TRAILER_BACK_BUTTON_PRIORITY]);
      expect(TRAILER_BACK_BUTTON_PRIORITY).toBe(10);
      expect(media.exitFullscreen).toHaveBeenCalledTimes(1);
      expect(next).not.toHaveBeenCalled();
    });

    it.each<[string, boolean | Error]>([
      ['outside full screen', false],
      ['when the player cannot tell', new Error('not ready')],
    ])('passes on %s', async (_name, answer) => {
      mount();
      media.fullscreen = answer;
      const { next } = await pressBack();
      expect(next).toHaveBeenCalledTimes(1);
      expect(media.exitFullscreen).not.toHaveBeenCalled();
    });

    it('stops taking part once unmounted', async () => {
      mount().unmount();
      const { next, priorities } = await pressBack();
      expect(priorities).toEqual([]);
      expect(next).toHaveBeenCalledTimes(1);
    });
  });
});

describe('restoreSystemUi', () => {
  it.each<[string, Parameters<typeof createFakeShell>[0], string[]]>([
    [
      'Android with both plugins',
      ANDROID,
      ['immersive.showSystemUi', 'statusBar.setOverlaysWebView:true'],
    ],
    [
      'Android without the immersive plugin',
      { native: true, platform: 'android', plugins: ['StatusBar'] },
      ['statusBar.setOverlaysWebView:true'],
    ],
    ['Android without a status-bar plugin', { native: true, platform: 'android' }, []],
    ['a browser', {}, []],
  ])('%s', (_name, options, calls) => {
    fake.current = createFakeShell(options);
    restoreSystemUi();
    expect(fake.current.calls).toEqual(calls);
  });
});
