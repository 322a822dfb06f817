import { act, render } from '@testing-library/react';
import { createRef, type Ref } from 'react';
import { aContent } from '@/catalogue/records/testing';
import type { MediaPlayerHandle } from '@/playback/players';
import { StoryTrailerPlayer } from './StoryTrailerPlayer';

// The trailer player stands in as a recorder of its properties with a fake player handle.
const trailer = vi.hoisted(() => ({
  props: {} as {
    playing: boolean;
    onBuffer: () => void;
    onBufferEnd: () => void;
    onPlay: () => void;
  },
  handle: null as unknown as Record<string, ReturnType<typeof vi.fn>>,
}));
vi.mock('@/catalogue/details', () => ({
  TrailerPlayer: (props: typeof trailer.props & { ref: Ref<unknown> }) => {
    trailer.props = props;
    if (typeof props.ref === 'object' && props.ref) {
      (props.ref as { current: unknown }).current = trailer.handle;
    }
    return <div className="trailer-player" />;
  },
}));

let refusals = 0;
beforeEach(() => {
  refusals = 0;
  trailer.handle = {
    setMuted: vi.fn(),
    pause: vi.fn(),
    seekTo: vi.fn(() => Promise.resolve()),
    play: vi.fn(() =>
      refusals-- > 0 ? Promise.reject(new Error('NotAllowedError')) : Promise.resolve(),
    ),
  };
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

const content = aContent({ kalturaTrailerId: '1_abc' });
function renderPlayer(isCurrentStory = true, isPaused = true) {
  const action = vi.fn();
  const buffered = createRef<boolean>() as { current: boolean };
  buffered.current = false;
  const view = render(
    <StoryTrailerPlayer
      ref={buffered}
      content={content}
      action={action}
      isPaused={isPaused}
      isCurrentStory={isCurrentStory}
    />,
  );
  act(() => {
    vi.runOnlyPendingTimers();
  });
  return { ...view, action, buffered };
}
const handle = () =>
  trailer.handle as unknown as { [K in keyof MediaPlayerHandle]: ReturnType<typeof vi.fn> };

describe('a story trailer', () => {
  it('holds the story timer until it has buffered, then plays with sound', async () => {
    const { action, buffered } = renderPlayer();
    expect(action).toHaveBeenLastCalledWith('pause', true);
    // The viewer's hold is not the user's pause: the trailer keeps loading.
    expect(trailer.props.playing).toBe(true);

    await act(async () => trailer.props.onBufferEnd());
    expect(buffered.current).toBe(true);
    expect(action).toHaveBeenLastCalledWith('play', true);
    expect(handle().setMuted.mock.calls).toEqual([[false]]);
    expect(handle().play).toHaveBeenCalledTimes(1);
  });

  it('starts muted when the browser refuses sound', async () => {
    refusals = 1;
    renderPlayer();
    await act(async () => trailer.props.onBufferEnd());
    expect(handle().setMuted.mock.calls).toEqual([[false], [true]]);
    expect(handle().play).toHaveBeenCalledTimes(2);
  });

  it('pauses the timer while it buffers again, and stops for a pause of the user', async () => {
    const { action, rerender } = renderPlayer(true, false);
    await act(async () => trailer.props.onBufferEnd());
    act(() => trailer.props.onBuffer());
    expect(action).toHaveBeenLastCalledWith('pause', true);
    await act(async () => trailer.props.onBufferEnd());
    rerender(<StoryTrailerPlayer content={content} action={action} isPaused isCurrentStory />);
    expect(trailer.props.playing).toBe(false);
  });

  it('when not the current story: never drives the timer, pauses and rewinds', async () => {
    const { action, rerender } = renderPlayer(true, false);
    rerender(
      <StoryTrailerPlayer
        content={content}
        action={action}
        isPaused={false}
        isCurrentStory={false}
      />,
    );
    expect(handle().seekTo).toHaveBeenCalledWith(0);
    action.mockClear();
    act(() => trailer.props.onBuffer());
    await act(async () => trailer.props.onBufferEnd());
    act(() => trailer.props.onPlay());
    expect(action).not.toHaveBeenCalled();
    expect(handle().pause).toHaveBeenCalledTimes(2);
    expect(trailer.props.playing).toBe(false);
  });
});
