import { IonApp } from '@ionic/react';
import { useEffect } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { useNavigate, type NavigateFunction } from 'react-router-dom';
import { renderRows } from '@/catalogue/cards/testing';
import type { CatalogueRecord } from '@/catalogue/records';
import { aContent, aSeries } from '@/catalogue/records/testing';
import { enterPage } from '@/testing/pageLifecycle';
import { SearchPage } from './SearchPage';
import { SearchProvider } from './SearchProvider';
import { NOT_FOUND_TEXT, SEARCH_FAILED_TEXT } from './SearchResults';

vi.mock('@/frame/page/lifecycle', () => import('@/testing/pageLifecycle'));
vi.mock('@/playback/downloads', () => ({ DownloadButton: () => null }));
// The rows stand in as markers of what the page hands them.
vi.mock('@/catalogue/carousels', () => ({
  ContentsSection: (props: {
    title?: string;
    contents?: CatalogueRecord[];
    grid?: boolean;
    allowDirectPlay?: boolean;
  }) => (
    <section
      data-row={props.title ?? 'results'}
      data-grid={String(Boolean(props.grid))}
      data-direct-play={String(props.allowDirectPlay ?? true)}
    >
      {props.contents?.map((item) => (
        <p key={item.id}>{item.title}</p>
      ))}
    </section>
  ),
}));

class NoResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

const feed = { rising: [aContent({ title: 'Alta' })], latest: [aContent({ title: 'Novo' })] };

interface PendingSearch {
  path: string;
  resolve: (answer: unknown) => void;
  reject: (error: unknown) => void;
}

const router: { navigate?: NavigateFunction } = {};
function Navigator() {
  const navigate = useNavigate();
  useEffect(() => {
    router.navigate = navigate;
  }, [navigate]);
  return null;
}

function renderSearch(path = '/app/search') {
  const searches: PendingSearch[] = [];
  const fetcher = (key: unknown) => {
    if (typeof key === 'string' && key.startsWith('search')) {
      return new Promise((resolve, reject) => searches.push({ path: key, resolve, reject }));
    }
    return Promise.resolve(feed);
  };
  const view = renderRows(
    <IonApp>
      <SearchProvider>
        <SearchPage />
      </SearchProvider>
      <Navigator />
    </IonApp>,
    { path, fetcher },
  );
  return { ...view, searches };
}

const box = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Pesquisar' });
const type = (value: string) => fireEvent.change(box(), { target: { value } });
const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const answer = (search: PendingSearch | undefined, records: unknown) =>
  act(async () => search?.resolve(records));
const rows = () =>
  [...document.querySelectorAll<HTMLElement>('[data-row]')].map((row) => row.dataset.row);
const spinner = () => document.querySelector('.loading-container .spinner');

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('ResizeObserver', NoResizeObserver);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the search page', () => {
  it('sends one request 500 ms after the last key, with the latest text and no tag', async () => {
    const view = renderSearch();
    await wait(0);
    for (const value of ['c', 'ca', 'car']) {
      type(value);
      await wait(300);
    }
    expect(view.searches).toEqual([]);
    await wait(200);
    expect(view.searches.map(({ path }) => path)).toEqual(['search?text=car']);
    expect(spinner()).not.toBeNull();
  });

  it('searches a tag query at once, shows the quoted name and keeps the focus away', async () => {
    const view = renderSearch('/app/search?tag=12&tagName=%3Cb%3ECardio%3C%2Fb%3E');
    await wait(0);
    enterPage();
    expect(view.searches.map(({ path }) => path)).toEqual(['search?text=&tag=12']);
    expect(box().value).toBe('"<b>Cardio</b>"');
    expect(document.querySelector('b')).toBeNull();
    expect(document.activeElement).not.toBe(box());
  });

  it('focuses the box on page enter without a tag query', async () => {
    renderSearch();
    await wait(0);
    enterPage();
    expect(document.activeElement).toBe(box());
    expect(document.querySelector('.search-icon.-focus')).not.toBeNull();
  });

  it('searches by text only once the quoted tag name is edited', async () => {
    const view = renderSearch('/app/search?tag=12&tagName=Cardio');
    await wait(0);
    type('"Cardio" dor');
    await wait(500);
    expect(view.searches.map(({ path }) => path)).toEqual([
      'search?text=&tag=12',
      'search?text=Cardio+dor',
    ]);
  });

  it('drops a pending text search when a tag search starts', async () => {
    const view = renderSearch();
    await wait(0);
    type('dor');
    await wait(200);
    act(() => void router.navigate?.('/app/search?tag=5&tagName=Dor'));
    await wait(1000);
    expect(view.searches.map(({ path }) => path)).toEqual(['search?text=&tag=5']);
    expect(box().value).toBe('"Dor"');
  });

  it('drops a pending text search when the page goes', async () => {
    const view = renderSearch();
    await wait(0);
    type('dor');
    act(() => view.rerenderRows(<></>));
    await wait(1000);
    expect(view.searches).toEqual([]);
  });

  it('keeps what was typed when coming back to the tag query already searched', async () => {
    const view = renderSearch('/app/search?tag=5&tagName=Dor');
    await wait(0);
    type('febre');
    await wait(500);
    act(() => void router.navigate?.('/app/content/x'));
    act(() => void router.navigate?.(-1));
    await wait(0);
    expect(view.searches.map(({ path }) => path)).toEqual([
      'search?text=&tag=5',
      'search?text=febre',
    ]);
    expect(box().value).toBe('febre');
  });

  it('lets only the newest answer land, and loading end with it', async () => {
    const view = renderSearch();
    await wait(0);
    type('dor');
    await wait(500);
    type('dor toracica');
    await wait(500);
    const [older, newer] = view.searches;
    await answer(newer, [aContent({ title: 'Segunda' })]);
    expect(spinner()).toBeNull();
    await answer(older, [aContent({ title: 'Primeira' })]);
    expect(screen.getByText('Segunda')).toBeInTheDocument();
    expect(screen.queryByText('Primeira')).toBeNull();
  });

  it('keeps the spinner while only the older search has answered', async () => {
    const view = renderSearch();
    await wait(0);
    type('dor');
    await wait(500);
    type('dor toracica');
    await wait(500);
    await answer(view.searches[0], [aContent({ title: 'Primeira' })]);
    expect(spinner()).not.toBeNull();
    expect(screen.queryByText('Primeira')).toBeNull();
  });

  it('ends loading on a failure, the previous results staying, without "not found"', async () => {
    const view = renderSearch();
    await wait(0);
    type('dor');
    await wait(500);
    await answer(view.searches[0], [aContent({ title: 'Primeira' })]);
    type('dor toracica');
    await wait(500);
    await act(async () => view.searches[1]?.reject(new Error('500')));
    expect(spinner()).toBeNull();
    expect(screen.getByText('Primeira')).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent(SEARCH_FAILED_TEXT);
    expect(screen.queryByText(NOT_FOUND_TEXT)).toBeNull();
  });

  it('shows the highlights before a search, "not found" for an empty answer, and the highlights again once cleared', async () => {
    const view = renderSearch();
    await wait(0);
    expect(rows()).toEqual(['Em alta', 'Últimos lançamentos']);
    expect(screen.getByText('Alta')).toBeInTheDocument();
    type('zzz');
    await wait(500);
    await answer(view.searches[0], []);
    expect(rows()).toEqual([]);
    expect(screen.getByRole('heading', { level: 1, name: NOT_FOUND_TEXT })).toBeInTheDocument();
    type('');
    await wait(500);
    expect(view.searches.at(-1)?.path).toBe('search?text=');
    await answer(view.searches.at(-1), []);
    expect(rows()).toEqual(['Em alta', 'Últimos lançamentos']);
    expect(screen.queryByText(NOT_FOUND_TEXT)).toBeNull();
  });

  it('shows contents as a grid of cards without direct play, a rule and the episodes with their series names', async () => {
    const view = renderSearch();
    await wait(0);
    type('cardio');
    await wait(500);
    const series = aSeries({ title: 'Cardiologia na Prática' });
    const episodes = ['ECG', 'Dor', 'Arritmias'].map((title) => aContent({ title, series }));
    await answer(view.searches[0], [
      episodes[0],
      aContent({ title: 'RCP' }),
      episodes[1],
      series,
      episodes[2],
    ]);
    const grid = document.querySelector<HTMLElement>('.results-container [data-row]');
    expect(grid?.dataset).toMatchObject({ grid: 'true', directPlay: 'false' });
    expect(grid).toHaveTextContent('RCPCardiologia na Prática');
    const results = document.querySelector('.episodes-results')!;
    expect(results.querySelector('hr')).not.toBeNull();
    expect(screen.getByRole('heading', { level: 2, name: 'Episódios' })).toBeInTheDocument();
    const rowTexts = [...results.querySelectorAll('.episode-details')].map((row) => [
      row.querySelector('.episode-series-name')?.textContent,
      row.querySelector('.episode-title')?.textContent ?? row.textContent,
    ]);
    expect(rowTexts).toHaveLength(3);
    expect(rowTexts.map(([name]) => name)).toEqual(Array(3).fill('Cardiologia na Prática'));
    expect(results).toHaveTextContent(/ECG.*Dor.*Arritmias/);
  });

  it('shows episodes alone without a grid or a rule', async () => {
    const view = renderSearch();
    await wait(0);
    type('ecg');
    await wait(500);
    await answer(view.searches[0], [aContent({ title: 'ECG', series: aSeries() })]);
    expect(document.querySelector('.results-container')).toBeNull();
    expect(document.querySelector('.episodes-results hr')).toBeNull();
    expect(document.querySelectorAll('.episode-display')).toHaveLength(1);
  });
});
