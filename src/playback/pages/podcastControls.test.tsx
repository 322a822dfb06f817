import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { aContent, aSeries } from '@/catalogue/records/testing';
import type * as Podcast from '@/playback/podcast';
import {
  IDLE_PODCAST_PLAYER,
  PodcastPlayerContext,
  type PodcastPlayerContextValue,
  type PodcastSeekSliderProps,
} from '@/playback/podcast';
import { PlaybackRateSelector } from './PlaybackRateSelector';
import { PodcastSeekbar } from './PodcastSeekbar';
import { podcastSubtitleText } from './podcastTitles';
import { TimeSkipButton } from './TimeSkipButton';

// The slider's own pointer handling is rc-slider's; the seek bar is driven through its props.
const slider = vi.hoisted(() => ({ props: null as PodcastSeekSliderProps | null }));
vi.mock('@/playback/podcast', async (importOriginal) => ({
  ...(await importOriginal<typeof Podcast>()),
  PodcastSeekSlider: (props: PodcastSeekSliderProps) => {
    slider.props = props;
    return <div data-testid="slider" data-value={props.value} />;
  },
}));

type Session = NonNullable<PodcastPlayerContextValue['player']>;

function aSession(position: number, duration: number) {
  const session = {
    position,
    getDuration: vi.fn(() => duration),
    getCurrentTime: vi.fn(() => Promise.resolve(session.position)),
    seekTo: vi.fn((_seconds: number) => Promise.resolve()),
  };
  return session;
}

function withPlayer(value: Partial<PodcastPlayerContextValue>, children: ReactNode) {
  return (
    <PodcastPlayerContext.Provider value={{ ...IDLE_PODCAST_PLAYER, ...value }}>
      {children}
    </PodcastPlayerContext.Provider>
  );
}

const times = () => [
  document.querySelector('.current-time')?.textContent,
  document.querySelector('.time-left')?.textContent,
];
const sliderValue = () => Number(screen.getByTestId('slider').dataset.value);
const flush = () => act(async () => {});

describe('the seek bar', () => {
  it('follows a drag with its times and seeks to the released place, staying there meanwhile', async () => {
    const session = aSession(30, 200);
    let settle = () => {};
    session.seekTo.mockReturnValue(new Promise<void>((resolve) => (settle = resolve)));
    render(withPlayer({ player: session as unknown as Session }, <PodcastSeekbar />));
    act(() => slider.props?.onChangeStart?.());
    act(() => slider.props?.onChange?.(0.25));
    expect(times()).toEqual(['00:50', '-02:30']);
    expect(sliderValue()).toBe(0.25);
    act(() => slider.props?.onChangeEnd?.());
    expect(session.seekTo).toHaveBeenCalledExactlyOnceWith(50);
    await flush();
    // Until the seek is done the slider does not jump back to the old position.
    expect(sliderValue()).toBe(0.25);
    await act(async () => settle());
    expect(sliderValue()).not.toBe(0.25);
  });

  it('lets go of the drag when the seek fails', async () => {
    const session = aSession(0, 200);
    session.seekTo.mockRejectedValue(new Error('gone'));
    render(withPlayer({ player: session as unknown as Session }, <PodcastSeekbar />));
    act(() => slider.props?.onChangeStart?.());
    act(() => slider.props?.onChange?.(0.5));
    act(() => slider.props?.onChangeEnd?.());
    await flush();
    expect(sliderValue()).toBe(0);
  });

  it('without a session seeks nothing and reads zero, never NaN', () => {
    render(withPlayer({ player: null }, <PodcastSeekbar />));
    act(() => slider.props?.onChangeStart?.());
    act(() => slider.props?.onChange?.(0.5));
    expect(times()).toEqual(['00:00', '-00:00']);
    act(() => slider.props?.onChangeEnd?.());
    expect(sliderValue()).toBe(0);
  });
});

describe('the skip buttons', () => {
  it.each([
    ['back from 10 s', -15, 10, -5],
    ['forward near the end', 15, 195, 210],
    ['forward from the start', 15, 0, 15],
  ])('%s asks the session for the sum, which it clamps', async (_, skip, position, target) => {
    const session = aSession(position, 200);
    render(
      withPlayer({ player: session as unknown as Session }, <TimeSkipButton timeSkip={skip} />),
    );
    const button = screen.getByRole('button');
    expect(button.textContent).toBe(String(Math.abs(skip)));
    fireEvent.click(button);
    await flush();
    expect(session.seekTo).toHaveBeenCalledExactlyOnceWith(target);
  });

  it('does nothing without a session, and survives a failed position read', async () => {
    render(withPlayer({ player: null }, <TimeSkipButton timeSkip={15} />));
    fireEvent.click(screen.getByRole('button', { name: 'Avançar 15 segundos' }));
    const session = aSession(0, 200);
    session.getCurrentTime.mockRejectedValue(new Error('released'));
    render(
      withPlayer({ player: session as unknown as Session }, <TimeSkipButton timeSkip={-15} />),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Voltar 15 segundos' }));
    await flush();
    expect(session.seekTo).not.toHaveBeenCalled();
  });
});

describe('the rate selector', () => {
  const openMenu = () =>
    fireEvent.mouseDown(document.querySelector('.playback-select__control') as Element);
  const shown = () => document.querySelector('.playback-select__single-value')?.textContent;

  it('shows the stored rate, and a choice sets the new one', () => {
    const setPlaybackRate = vi.fn();
    render(withPlayer({ playbackRate: 1.2, setPlaybackRate }, <PlaybackRateSelector />));
    expect(shown()).toBe('1.2x');
    openMenu();
    expect(screen.getByText('Velocidade')).toBeTruthy();
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      '1x',
      '1.2x',
      '1.5x',
      '1.8x',
      '2x',
    ]);
    fireEvent.click(screen.getByRole('option', { name: '2x' }));
    expect(setPlaybackRate).toHaveBeenCalledExactlyOnceWith(2);
  });

  it('selects nothing for a rate that is not on the list', () => {
    render(withPlayer({ playbackRate: 1.25 }, <PlaybackRateSelector />));
    expect(shown()).toBeUndefined();
  });
});

describe('the podcast subtitle', () => {
  const series = aSeries({ id: 3, title: 'Plantão' });
  it.each([
    [
      'series and date',
      aContent({ series, releaseDate: '2024-08-05T12:00:00Z' }),
      'Plantão - 5 de agosto de 2024',
    ],
    ['an invalid date', aContent({ series, releaseDate: 'soon' }), 'Plantão'],
    ['no date', aContent({ series, releaseDate: null }), 'Plantão'],
    ['no series', aContent({ series: null, releaseDate: '2024-08-05T12:00:00Z' }), null],
  ])('%s', (_, podcast, text) => {
    expect(podcastSubtitleText(podcast)).toBe(text);
  });
});
