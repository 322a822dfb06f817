import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { aContent, aSeason, aSeries } from '@/catalogue/records/testing';
import type { CatalogueRecord } from '@/catalogue/records';
import { ContentCard } from './ContentCard';
import { renderRows } from './testing';
import { useCardPopup } from './useCardPopup';

const device = vi.hoisted(() => ({ mobileOrApp: false }));
vi.mock('@/frame/device', () => ({
  get isMobileOrApp() {
    return device.mobileOrApp;
  },
  isTabletOrDesktop: true,
}));
vi.mock('@/frame/page/lifecycle', () => ({ usePageEnter: () => {}, usePageLeave: () => {} }));

beforeEach(() => {
  device.mobileOrApp = false;
});

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const card = () => document.querySelector('.content-card') as HTMLElement;
const popup = () => document.querySelector('.content-card-infos');

const video40 = aContent({ id: 11, slug: 'aula', watchedPercent: 40 });
const podcast40 = aContent({ id: 12, slug: 'ep', mediaType: 'podcast', watchedPercent: 40 });
const seriesAtZero = aSeries({
  id: 13,
  slug: 'serie',
  seasons: [aSeason({ id: 7, number: 2 })],
  lastContent: aContent({ season: 7, episodeNumber: 5, watchedPercent: 0 }),
});

describe('ContentCard click', () => {
  it.each<[string, CatalogueRecord, boolean, 'video' | 'podcast' | null, string]>([
    ['a video in progress, direct play: the video player', video40, true, 'video', '/app/home'],
    [
      'a podcast in progress, direct play: the podcast page',
      podcast40,
      true,
      'podcast',
      '/app/home',
    ],
    ['a series at 0% of its last episode: plays', seriesAtZero, true, 'video', '/app/home'],
    ['in progress without direct play: details', podcast40, false, null, '/app/content/ep'],
    [
      'finished: details',
      aContent({ slug: 'fim', watchedPercent: 100 }),
      true,
      null,
      '/app/content/fim',
    ],
    ['not started: details', aContent({ slug: 'novo' }), true, null, '/app/content/novo'],
    ['a series: its page', aSeries({ slug: 's' }), true, null, '/app/series/s'],
    [
      'an article in progress: its article page, never a player',
      aContent({ slug: 'artigo', mediaType: 'article', watchedPercent: 30 }),
      true,
      null,
      '/app/article/artigo',
    ],
  ])('%s', (_case, content, allowDirectPlay, player, path) => {
    const view = renderRows(<ContentCard content={content} allowDirectPlay={allowDirectPlay} />);
    fireEvent.click(card());
    expect(view.navigateToVideoPage).toHaveBeenCalledTimes(player === 'video' ? 1 : 0);
    expect(view.navigateToPodcastPage).toHaveBeenCalledTimes(player === 'podcast' ? 1 : 0);
    if (player === 'video') expect(view.navigateToVideoPage).toHaveBeenCalledWith(content);
    if (player === 'podcast') expect(view.navigateToPodcastPage).toHaveBeenCalledWith(content);
    expect(view.location()).toBe(path);
  });

  it('opens the details page from the info icon of a card that plays directly', () => {
    const view = renderRows(<ContentCard content={video40} allowDirectPlay />);
    expect(document.querySelector('.play-circle')).not.toBeNull();
    fireEvent.click(screen.getByRole('link', { name: 'Detalhes' }));
    expect(view.navigateToVideoPage).not.toHaveBeenCalled();
    expect(view.location()).toBe('/app/content/aula');
  });

  it('gives an article with an empty file list no target', () => {
    renderRows(<ContentCard content={aContent({ mediaType: 'article', files: [] })} />);
    expect(card().tagName).toBe('A');
    expect(card()).not.toHaveAttribute('href');
  });

  it('takes no input while it is a placeholder', () => {
    vi.useFakeTimers();
    try {
      const view = renderRows(<ContentCard content={video40} allowDirectPlay loadingPlaceholder />);
      expect(card()).toHaveClass('content-card', '-loading');
      expect(card().closest('a')).toBeNull();
      fireEvent.click(card());
      fireEvent.mouseEnter(card());
      advance(1000);
      expect(popup()).toBeNull();
      expect(view.navigateToVideoPage).not.toHaveBeenCalled();
      expect(view.location()).toBe('/app/home');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('ContentCard image', () => {
  it('shows the watched bar at its percent, a series with its season and episode', () => {
    renderRows(<ContentCard content={seriesAtZero} allowDirectPlay />);
    expect(screen.getByText('T2:E5')).toBeInTheDocument();
    const fill = document.querySelector('.content-watched-progress-fill') as HTMLElement;
    expect(fill.style.width).toBe('5%');
  });

  it.each([
    ['newSeason', 'Nova temporada'],
    ['somethingElse', ''],
  ])('shows the ribbon of %s', (status, text) => {
    renderRows(<ContentCard content={aContent({ publishStatus: status })} />);
    expect(document.querySelector('.content-highlitght-tag')?.textContent).toBe(text);
  });

  it('reserves the image box and loads lazily unless told to load at once', () => {
    const content = aContent({ thumbnail: { url: '/images/capa.png' }, title: 'Capa' });
    const view = renderRows(<ContentCard content={content} />);
    expect(screen.getByAltText('Capa')).toHaveAttribute('loading', 'lazy');
    view.rerenderRows(<ContentCard content={content} eagerImage />);
    expect(screen.getByAltText('Capa')).not.toHaveAttribute('loading');
  });
});

describe('ContentCard pop-up', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const hover = () => fireEvent.mouseEnter(card());
  const leave = () => fireEvent.mouseLeave(card());

  it('opens 500 ms after the pointer enters and closes 500 ms after it leaves', () => {
    renderRows(<ContentCard content={video40} />);
    hover();
    advance(499);
    expect(popup()).toBeNull();
    advance(1);
    expect(popup()).not.toBeNull();
    leave();
    advance(499);
    expect(popup()).not.toBeNull();
    advance(1);
    expect(popup()).toBeNull();
  });

  it('never opens when the pointer leaves before 500 ms', () => {
    renderRows(<ContentCard content={video40} />);
    hover();
    advance(300);
    leave();
    advance(2000);
    expect(popup()).toBeNull();
  });

  it('keeps a close that is due when the pointer comes back, then opens again', () => {
    renderRows(<ContentCard content={video40} />);
    hover();
    advance(500);
    leave();
    advance(200);
    hover();
    advance(300);
    expect(popup()).toBeNull();
    advance(200);
    expect(popup()).not.toBeNull();
  });

  it.each([
    ['an open timer', false],
    ['a close timer', true],
  ])('leaves no %s running after the card goes', (_case, leaveFirst) => {
    const { result, unmount } = renderHook(() => useCardPopup(true));
    const target = document.createElement('div');
    act(() => {
      result.current.onMouseEnter({ target, currentTarget: target } as never);
    });
    if (leaveFirst) {
      advance(500);
      act(() => {
        result.current.onMouseLeave();
      });
    }
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('goes into the page host and handles a click as the card does', () => {
    const host = document.createElement('div');
    host.className = 'content-card-info-container';
    document.body.append(host);
    try {
      const view = renderRows(<ContentCard content={video40} allowDirectPlay />);
      hover();
      advance(500);
      expect(host.querySelector('.content-card-infos')).not.toBeNull();
      fireEvent.click(host.querySelector('.content-card-infos') as Element);
      expect(view.navigateToVideoPage).toHaveBeenCalledTimes(1);
    } finally {
      host.remove();
    }
  });

  it('keeps clicks on its buttons from opening the card target', () => {
    const view = renderRows(<ContentCard content={aContent({ slug: 'x' })} />);
    hover();
    advance(500);
    fireEvent.click(screen.getByRole('button', { name: 'Assistir' }));
    expect(view.location()).toBe('/app/home');
    expect(view.navigateToVideoPage).toHaveBeenCalledTimes(1);
  });

  it('never opens on a phone or in the native shell', () => {
    device.mobileOrApp = true;
    renderRows(<ContentCard content={video40} />);
    hover();
    advance(1000);
    expect(popup()).toBeNull();
  });
});
