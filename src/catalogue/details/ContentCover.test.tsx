import { act, render, screen } from '@testing-library/react';
import { useEffect, useImperativeHandle, useState } from 'react';
import { aContent } from '@/catalogue/records/testing';
import type { CatalogueRecord } from '@/catalogue/records';
import { IDLE_PODCAST_PLAYER, PodcastPlayerContext } from '@/playback/podcast';
import { enterPage, leavePage } from '@/testing/pageLifecycle';
import { ContentCover } from './ContentCover';
import type { TrailerPlayerProps } from './TrailerPlayer';

vi.mock('@/frame/page/lifecycle', () => import('@/testing/pageLifecycle'));

// The trailer stands in for the media player: tests fire its callbacks and see its pause calls.
const trailer = vi.hoisted(() => ({
  props: null as TrailerPlayerProps | null,
  pause: vi.fn(),
}));
vi.mock('./TrailerPlayer', () => ({
  TrailerPlayer(props: TrailerPlayerProps) {
    trailer.props = props;
    useImperativeHandle(props.ref, () => ({ pause: trailer.pause }) as never, []);
    return <div data-testid="trailer" />;
  },
}));

const podcast = { pause: vi.fn(), setPlaying: (_playing: boolean) => {} };

function Harness({
  content,
  autoplay,
  playingAtStart,
}: {
  content: CatalogueRecord;
  autoplay: boolean;
  playingAtStart: boolean;
}) {
  const [playing, setPlaying] = useState(playingAtStart);
  useEffect(() => {
    podcast.setPlaying = setPlaying;
  }, []);
  return (
    <PodcastPlayerContext.Provider
      value={{ ...IDLE_PODCAST_PLAYER, playing, pause: podcast.pause }}
    >
      <ContentCover content={content} autoplay={autoplay} />
    </PodcastPlayerContext.Provider>
  );
}

const WITH_TRAILER = aContent({ kalturaTrailerId: '1_trailer', title: 'Com trailer' });
const WITHOUT_TRAILER = aContent({ title: 'Sem trailer' });

type Step = 'enter' | 'leave' | 'click' | 'bufferEnd' | 'trailerPlay' | 'podcastStarts' | number;

function run(step: Step): void {
  if (step === 'enter') return enterPage();
  if (step === 'leave') return leavePage();
  act(() => {
    if (typeof step === 'number') vi.advanceTimersByTime(step);
    else if (step === 'click') screen.getByRole('button').click();
    else if (step === 'podcastStarts') podcast.setPlaying(true);
    else if (!trailer.props) throw new Error(`No trailer mounted for ${step}`);
    else if (step === 'bufferEnd') trailer.props.onBufferEnd?.();
    else trailer.props.onPlay?.();
  });
}

function seen() {
  const cover = screen.getByRole('button');
  return {
    trailer: screen.queryByTestId('trailer') !== null,
    faded: cover.querySelector('.content-cover-pictures')!.classList.contains('-faded'),
    badge: cover.querySelector('.play-circle') !== null,
    podcastPaused: podcast.pause.mock.calls.length > 0,
    trailerPaused: trailer.pause.mock.calls.length > 0,
  };
}

interface Row {
  content?: CatalogueRecord;
  autoplay: boolean;
  playingAtStart?: boolean;
  /** The cover mounts into a page already on show. */
  pageShown?: boolean;
  steps: Step[];
  expected: Partial<ReturnType<typeof seen>>;
}

// jsdom lays nothing out: measured sizes stay 0.
class NoResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

const NOT_MOUNTED = { trailer: false, faded: false };

describe('ContentCover', () => {
  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', NoResizeObserver);
    vi.useFakeTimers();
    trailer.props = null;
    trailer.pause.mockClear();
    podcast.pause.mockClear();
  });
  afterEach(() => vi.useRealTimers());

  it.each<[string, Row]>([
    [
      'autoplay, mounted only: waits',
      { autoplay: true, steps: [], expected: { ...NOT_MOUNTED, badge: false } },
    ],
    [
      'no autoplay, mounted only: the badge',
      { autoplay: false, steps: [], expected: { ...NOT_MOUNTED, badge: true } },
    ],
    [
      'autoplay, 1999 ms after enter',
      { autoplay: true, steps: ['enter', 1999], expected: NOT_MOUNTED },
    ],
    [
      'autoplay, 2000 ms after enter',
      {
        autoplay: true,
        steps: ['enter', 2000],
        expected: { trailer: true, faded: false, badge: false },
      },
    ],
    [
      'autoplay, first buffer end',
      {
        autoplay: true,
        steps: ['enter', 2000, 'bufferEnd'],
        expected: { trailer: true, faded: true, podcastPaused: true },
      },
    ],
    [
      'autoplay, trailer plays',
      {
        autoplay: true,
        steps: ['enter', 2000, 'trailerPlay'],
        expected: { trailer: true, faded: false, podcastPaused: true },
      },
    ],
    [
      'autoplay, left 1 s after enter',
      { autoplay: true, steps: ['enter', 1000, 'leave', 5000], expected: NOT_MOUNTED },
    ],
    [
      'autoplay, leave: pictures back, trailer kept 500 ms',
      {
        autoplay: true,
        steps: ['enter', 2000, 'bufferEnd', 'leave', 499],
        expected: { trailer: true, faded: false },
      },
    ],
    [
      'autoplay, leave: trailer gone after 500 ms',
      { autoplay: true, steps: ['enter', 2000, 'bufferEnd', 'leave', 500], expected: NOT_MOUNTED },
    ],
    [
      'autoplay, re-enter at 300 ms after leave',
      {
        autoplay: true,
        steps: ['enter', 2000, 'leave', 300, 'enter', 300, 1700],
        expected: { trailer: true },
      },
    ],
    [
      'autoplay, re-enter at 300 ms: not before 2 s',
      {
        autoplay: true,
        steps: ['enter', 2000, 'leave', 300, 'enter', 1999],
        expected: NOT_MOUNTED,
      },
    ],
    [
      'no autoplay, re-enter at 300 ms, then a click',
      {
        autoplay: false,
        steps: ['enter', 'leave', 300, 'enter', 1000, 'click'],
        expected: { trailer: true, badge: false },
      },
    ],
    [
      'no autoplay, click after enter',
      { autoplay: false, steps: ['enter', 'click'], expected: { trailer: true, badge: false } },
    ],
    [
      'no autoplay, click before any enter',
      { autoplay: false, steps: ['click'], expected: { trailer: false, badge: false } },
    ],
    [
      'podcast at enter: badge, no autoplay',
      {
        autoplay: true,
        playingAtStart: true,
        steps: ['enter', 3000],
        expected: { ...NOT_MOUNTED, badge: true },
      },
    ],
    [
      'podcast at enter: a click mounts, buffering pauses it',
      {
        autoplay: true,
        playingAtStart: true,
        steps: ['enter', 'click', 'bufferEnd'],
        expected: { trailer: true, faded: true, podcastPaused: true },
      },
    ],
    [
      'podcast started after enter: trailer still mounts and pauses it',
      {
        autoplay: true,
        steps: ['enter', 500, 'podcastStarts', 1500, 'bufferEnd'],
        expected: { trailer: true, faded: true, podcastPaused: true, trailerPaused: false },
      },
    ],
    [
      'podcast started while the trailer plays: paused, in view',
      {
        autoplay: true,
        steps: ['enter', 2000, 'bufferEnd', 'podcastStarts'],
        expected: { trailer: true, faded: true, trailerPaused: true },
      },
    ],
    [
      'buffering after the page was left pauses no podcast',
      {
        autoplay: true,
        steps: ['enter', 2000, 'leave', 'bufferEnd'],
        expected: { trailer: true, podcastPaused: false },
      },
    ],
    [
      'no trailer: no badge, a click does nothing',
      {
        content: WITHOUT_TRAILER,
        autoplay: true,
        steps: ['enter', 3000, 'click', 3000],
        expected: { ...NOT_MOUNTED, badge: false },
      },
    ],
    [
      'mounted after its page entered: autoplay runs',
      { autoplay: true, pageShown: true, steps: [2000], expected: { trailer: true } },
    ],
    [
      'mounted after its page entered: a click mounts',
      { autoplay: false, pageShown: true, steps: ['click'], expected: { trailer: true } },
    ],
    [
      'mounted into a page not yet entered: waits for it',
      { autoplay: true, pageShown: false, steps: [5000], expected: NOT_MOUNTED },
    ],
  ])('%s', (_name, row) => {
    const page = document.createElement('div');
    page.className = row.pageShown === false ? 'ion-page ion-page-invisible' : 'ion-page';
    const container = document.body.appendChild(page);
    render(
      <Harness
        content={row.content ?? WITH_TRAILER}
        autoplay={row.autoplay}
        playingAtStart={row.playingAtStart ?? false}
      />,
      row.pageShown === undefined ? {} : { container },
    );
    for (const step of row.steps) run(step);
    expect(seen()).toMatchObject(row.expected);
    page.remove();
  });

  it('draws the series pictures for an episode without its own', () => {
    const series = {
      id: 9,
      type: 'series' as const,
      horizontalCover: { url: 'https://img.test/series-cover.png' },
      titleTypography: { url: 'https://img.test/series-title.png' },
    };
    render(<Harness content={aContent({ series })} autoplay={false} playingAtStart={false} />);
    const sources = [...document.querySelectorAll('img')].map((image) => image.src);
    expect(sources).toEqual([
      'https://img.test/series-cover.png',
      'https://img.test/series-title.png',
    ]);
  });

  it('leaves no timer running after unmount', () => {
    const view = render(<Harness content={WITH_TRAILER} autoplay playingAtStart={false} />);
    enterPage();
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
