import { fireEvent, render, screen } from '@testing-library/react';
import type { Content, Season } from '@/catalogue/records';
import { aContent, aSeason, aSeries } from '@/catalogue/records/testing';
import { EpisodesList } from './EpisodesList';
import {
  hasStartedLastEpisode,
  LastWatchedSeriesEpisodeLabel,
} from './LastWatchedSeriesEpisodeLabel';
import { findSeasonHeading } from './SeasonSelector';
import { remainingSeconds, WatchProgressDisplay } from './WatchProgressDisplay';

vi.mock('@/catalogue/episodes', () => ({
  EpisodeDisplay: ({ episode }: { episode: Content }) => (
    <div className="episode-row">{episode.title}</div>
  ),
}));

const episodes = (count: number) => Array.from({ length: count }, () => aContent());

describe('EpisodesList', () => {
  it.each<
    [
      string,
      Season[] | undefined,
      { selector: boolean; headings: string[]; rows: number; empty: boolean },
    ]
  >([
    [
      'one untitled season',
      [aSeason({ title: '', contents: episodes(2) })],
      { selector: false, headings: [], rows: 2, empty: false },
    ],
    [
      'one titled season',
      [aSeason({ title: 'T1', contents: episodes(2) })],
      { selector: false, headings: ['T1'], rows: 2, empty: false },
    ],
    ['an empty season list', [], { selector: false, headings: [], rows: 0, empty: true }],
    [
      'seasons without episodes',
      [aSeason({ title: 'A' }), aSeason({ title: 'B', contents: null })],
      { selector: true, headings: ['A', 'B'], rows: 0, empty: true },
    ],
    [
      'no seasons yet (placeholder rows)',
      undefined,
      { selector: false, headings: [], rows: 3, empty: false },
    ],
  ])('%s', (_name, seasons, expected) => {
    const { container } = render(<EpisodesList content={aSeries({ seasons })} />);
    expect(container.querySelector('.season-selector') !== null).toBe(expected.selector);
    expect(Array.from(container.querySelectorAll('.season-title'), (h) => h.textContent)).toEqual(
      expected.headings,
    );
    expect(container.querySelectorAll('.episode-row')).toHaveLength(expected.rows);
    expect(screen.queryByText('Episódios não encontrados') !== null).toBe(expected.empty);
  });

  it('separates rows by a rule, none after the last', () => {
    const { container } = render(
      <EpisodesList content={aSeries({ seasons: [aSeason({ contents: episodes(3) })] })} />,
    );
    expect(container.querySelectorAll('.episode-separator')).toHaveLength(2);
  });

  it('with three seasons reads "Temporadas" and scrolls to the chosen one inside its own page', () => {
    const seasons = [1, 2, 3].map((id) =>
      aSeason({ id: 900 + id, title: `Temporada ${id}`, contents: episodes(1) }),
    );
    const series = aSeries({ seasons });
    // The same series twice: a hidden page kept in the stack, then the page on screen.
    const { container } = render(
      <>
        <div className="ion-page ion-page-hidden">
          <EpisodesList content={series} />
        </div>
        <div className="ion-page shown">
          <EpisodesList content={series} />
        </div>
      </>,
    );
    const shown = container.querySelector('.shown')!;
    const scrolled: Element[] = [];
    Element.prototype.scrollIntoView = vi.fn(function (this: Element) {
      scrolled.push(this);
    });
    expect(shown.querySelector('.season-select__single-value')?.textContent).toBe('Temporadas');
    fireEvent.mouseDown(shown.querySelector('.season-select__control')!, { button: 0 });
    const option = Array.from(shown.querySelectorAll('.season-select__option')).find(
      (element) => element.textContent === 'Temporada 3',
    );
    fireEvent.click(option!);
    expect(scrolled).toHaveLength(1);
    expect(scrolled[0]?.id).toBe('season_903');
    expect(shown.contains(scrolled[0]!)).toBe(true);
    expect(shown.querySelector('.season-select__single-value')?.textContent).toBe('Temporadas');
  });

  it('finds no heading outside the page, even with a hostile season value', () => {
    document.body.innerHTML =
      '<div class="ion-page"><span id="x"></span></div><h2 id="season_1"></h2>';
    const from = document.getElementById('x');
    expect(findSeasonHeading(from, '1')).toBeNull();
    expect(findSeasonHeading(from, '"] *, [id="')).toBeNull();
  });
});

describe('WatchProgressDisplay', () => {
  it.each([
    [2, 600, '5%', 'Tempo restante: 9m 48s'],
    [50, 90, '50%', 'Tempo restante: 45s'],
    [40, undefined, '40%', null],
    [40, null, '40%', null],
  ])('at %s percent of %s s: the bar at %s, the text %s', (percent, duration, width, text) => {
    const { container } = render(
      <WatchProgressDisplay content={aContent({ watchedPercent: percent, duration })} />,
    );
    expect(container.querySelector<HTMLElement>('.progress-bar-fill')?.style.width).toBe(width);
    expect(container.querySelector('.watch-progress-remaining')?.textContent ?? null).toBe(text);
    expect(container.textContent).not.toContain('NaN');
  });

  it('takes its own text', () => {
    render(
      <WatchProgressDisplay
        content={aContent({ watchedPercent: 0, duration: 45 })}
        text="Restante no episódio"
      />,
    );
    expect(screen.getByText('Restante no episódio: 45s')).toBeTruthy();
    expect(remainingSeconds(aContent({ duration: Number.NaN }))).toBeNull();
  });
});

describe('LastWatchedSeriesEpisodeLabel', () => {
  const season = aSeason({ id: 4, number: 2 });
  const seriesAt = (seconds: number) =>
    aSeries({
      seasons: [season],
      lastContent: aContent({
        title: 'Síncope',
        season: 4,
        episodeNumber: 3,
        duration: 100,
        watchedPercent: seconds,
      }),
    });

  it.each([
    [3, 'Próximo episódio'],
    [5, 'Você está no episódio'],
  ])('watched %s s reads "%s"', (seconds, caption) => {
    render(<LastWatchedSeriesEpisodeLabel series={seriesAt(seconds)} />);
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByText('T2:E3 - Síncope')).toBeTruthy();
  });

  it('counts an episode without duration as not started', () => {
    expect(
      hasStartedLastEpisode(
        aSeries({ lastContent: aContent({ duration: null, watchedPercent: 50 }) }),
      ),
    ).toBe(false);
  });
});
