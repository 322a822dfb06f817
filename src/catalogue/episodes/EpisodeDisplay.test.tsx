import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderRows } from '@/catalogue/cards/testing';
import { PLACEHOLDER_SEASONS, type Content, type Season, type Series } from '@/catalogue/records';
import { aContent, aSeason, aSeries } from '@/catalogue/records/testing';
import type { DownloadButtonProps } from '@/playback/downloads';
import { EpisodeDisplay } from './EpisodeDisplay';
import { episodeDownloadCopy, episodeRowPlay } from './episodeRow';

// The download button stands in: the row's copy of the episode is what it is given.
const download = vi.hoisted(() => ({ props: [] as DownloadButtonProps[] }));
vi.mock('@/playback/downloads', () => ({
  DownloadButton(props: DownloadButtonProps) {
    download.props.push(props);
    return null;
  },
}));

class NoResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

const videoSeries = aSeries({ title: 'Plantão' });
const podcastSeries = aSeries({ title: 'Pílulas', mediaType: 'podcast' });
const season = aSeason({ id: 31, number: 2 });
const video = aContent({
  title: 'Checagem do carrinho',
  duration: 974,
  releaseDate: '2021-08-05T15:00:00.000Z',
  season: 31,
  description: 'Um episódio <Components>[]</Components>sobre o carrinho',
});
const podcast = aContent({ title: 'Passagem', mediaType: 'podcast', season: 31 });
const placeholder = PLACEHOLDER_SEASONS[0]!.contents![0]!;

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', NoResizeObserver);
  download.props = [];
});

describe('episode row decisions', () => {
  it.each<[string, Content, Series, ReturnType<typeof episodeRowPlay>]>([
    ['a placeholder does nothing', placeholder, podcastSeries, { open: 'nothing' }],
    [
      'a podcast opens its page unchanged',
      podcast,
      podcastSeries,
      { open: 'podcast', record: podcast },
    ],
    [
      'a video plays with the row series',
      video,
      videoSeries,
      { open: 'video', record: { ...video, series: videoSeries } },
    ],
  ])('%s', (_name, episode, series, expected) => {
    expect(episodeRowPlay(episode, series)).toEqual(expected);
  });

  it.each<[string, Season | undefined, Content['season']]>([
    ['a series page row: the season record', season, season],
    ["a search result (no season): the episode's own", undefined, 31],
  ])('download copy of %s', (_name, rowSeason, expected) => {
    const copy = episodeDownloadCopy(video, rowSeason, videoSeries);
    expect(copy).toEqual({ ...video, season: expected, series: videoSeries });
    expect(video.series).toBeUndefined();
  });
});

describe('EpisodeDisplay', () => {
  it('plays a video episode with its series on a header click', async () => {
    const view = renderRows(
      <EpisodeDisplay episode={video} season={season} series={videoSeries} />,
    );
    await userEvent.click(screen.getByRole('button'));
    expect(view.navigateToVideoPage).toHaveBeenCalledWith({ ...video, series: videoSeries });
    expect(view.navigateToPodcastPage).not.toHaveBeenCalled();
  });

  it('opens the podcast page of a podcast episode', async () => {
    const view = renderRows(
      <EpisodeDisplay episode={podcast} season={season} series={podcastSeries} />,
    );
    await userEvent.click(screen.getByRole('button'));
    expect(view.navigateToPodcastPage).toHaveBeenCalledWith(podcast);
    expect(view.navigateToVideoPage).not.toHaveBeenCalled();
  });

  it('ignores clicks on a placeholder, with skeletons, no badge and a square podcast cover', async () => {
    const view = renderRows(<EpisodeDisplay episode={placeholder} series={podcastSeries} />);
    await userEvent.click(screen.getByRole('button'));
    expect(view.navigateToPodcastPage).not.toHaveBeenCalled();
    expect(view.navigateToVideoPage).not.toHaveBeenCalled();
    const row = view.container.querySelector('.episode-display')!;
    expect(row.querySelector('.header.-placeholder')).not.toBeNull();
    expect(row.querySelector('.cover-button.-square')).not.toBeNull();
    expect(row.querySelector('.play-circle')).toBeNull();
    expect(row.querySelectorAll('.placeholder-container.-loading').length).toBeGreaterThanOrEqual(
      2,
    );
  });

  it('shows the title, 16m and the date, and the description without its component blocks', () => {
    const view = renderRows(
      <EpisodeDisplay episode={video} season={season} series={videoSeries} />,
    );
    expect(screen.getByText('Checagem do carrinho')).toBeInTheDocument();
    expect(screen.getByText('16m - 05/08/2021')).toBeInTheDocument();
    expect(view.container.querySelector('.episode-description')).toHaveTextContent(
      'Um episódio sobre o carrinho',
    );
    expect(view.container.querySelector('.cover-button.-square')).toBeNull();
    expect(screen.queryByText('Plantão')).toBeNull();
  });

  it('shows the series name in a search result and gives the download button the own season', () => {
    renderRows(<EpisodeDisplay episode={video} series={videoSeries} showSeriesName />);
    expect(screen.getByText('Plantão')).toBeInTheDocument();
    expect(download.props.at(-1)).toEqual({
      content: { ...video, season: 31, series: videoSeries },
      isEpisode: true,
    });
  });

  it.each<[string, number | undefined, string | null]>([
    ['an unwatched episode: no bar', 0, null],
    ['60 % watched: a bar 60 % wide', 60, '60%'],
  ])('%s', (_name, watchedPercent, width) => {
    const view = renderRows(
      <EpisodeDisplay episode={{ ...video, watchedPercent }} series={videoSeries} />,
    );
    const fill = view.container.querySelector<HTMLElement>('.content-watched-progress-fill');
    expect(fill?.style.width ?? null).toBe(width);
  });
});
