import { IonApp } from '@ionic/react';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router-dom';
import type { CatalogueRecord, Tag } from '@/catalogue/records';
import { aContent, aSeries } from '@/catalogue/records/testing';
import { AppConfig } from '@/frame/config';
import type * as UiHooks from '@/ui/hooks';
import { enterPage, leavePage } from '@/testing/pageLifecycle';
import { CategoryPage } from './CategoryPage';
import type { HomeFeed } from './homeFeed';
import { HomePage } from './HomePage';

vi.mock('@/frame/page/lifecycle', () => import('@/testing/pageLifecycle'));
// jsdom has no element measuring.
vi.mock('@/ui/hooks', async (importOriginal) => ({
  ...(await importOriginal<typeof UiHooks>()),
  useElementSize: () => [() => {}, { width: 0, height: 0 }],
}));
// The rows stand in as markers of what the page hands them: title, loading flag, item count.
vi.mock('@/catalogue/carousels', () => {
  const count = (list: unknown) => (Array.isArray(list) ? String(list.length) : 'none');
  return {
    ContentsSection: (props: {
      title: string;
      contents?: unknown;
      loadingPlaceholder?: boolean;
    }) => (
      <section
        data-row={props.title}
        data-loading={String(Boolean(props.loadingPlaceholder))}
        data-count={count(props.contents)}
      />
    ),
    ContinueWatchingSection: ({ contentType }: { contentType: string }) => (
      <section data-row={`continue:${contentType}`} />
    ),
    TagsCarousel: (props: { tags?: unknown; loadingPlaceholder?: boolean }) => (
      <section
        data-row="tags"
        data-loading={String(Boolean(props.loadingPlaceholder))}
        data-count={count(props.tags)}
      />
    ),
    ContentCarousel: ({ componentsArray }: { componentsArray: ReactNode[] }) => (
      <div className="carousel">{componentsArray}</div>
    ),
    SectionTitle: ({ title }: { title: string }) => <h3>{title}</h3>,
  };
});

const rows = () =>
  [...document.querySelectorAll<HTMLElement>('[data-row]')].map((row) =>
    [row.dataset.row, row.dataset.loading, row.dataset.count].filter(Boolean).join(' '),
  );
const teasers = () => document.querySelectorAll('a.teaser-button');
const popupHost = () => document.querySelector('.content-card-info-container');

function renderIn(page: ReactNode) {
  return render(
    <IonApp>
      <MemoryRouter initialEntries={['/app/home']}>{page}</MemoryRouter>
    </IonApp>,
  );
}

const tags: Tag[] = [{ id: 1, name: 'Cardio' }];
const feed: HomeFeed = {
  spotlight: aSeries({ slug: 'minuto-clinico' }),
  previewTeasers: [aContent(), aContent()],
  rising: [aContent(), aContent(), aContent()],
  latest: [aContent()],
  tags,
  highlightedTags: [
    { title: 'Cardiologia', contents: [aContent()] },
    null as unknown as { title: string },
    { title: 'Pediatria', contents: [aContent(), aContent()] },
  ],
};
const myList: CatalogueRecord[] = [aContent()];

beforeEach(() => {
  document.title = 'Página anterior';
});

describe('HomePage', () => {
  it('lays its rows out in order once the feed and the list are in', () => {
    renderIn(
      <HomePage contentType="videos" url="/app/videos" data={feed} userContentList={myList} />,
    );
    expect(rows()).toEqual([
      'Em alta false 3',
      'Últimos lançamentos false 1',
      'continue:videos',
      'tags false 1',
      'Cardiologia false 1',
      'Pediatria false 2',
      'Minha Lista false 1',
    ]);
    expect(teasers()).toHaveLength(2);
    expect(
      document.querySelector('.content-spotlight a.learn-more-button, .learn-more-button a'),
    ).toHaveAttribute('href', '/app/series/minuto-clinico');
  });

  it('shows its loading form while the feed is absent, with no highlighted rows', () => {
    renderIn(<HomePage contentType="podcasts" url="/app/podcasts" />);
    expect(rows()).toEqual([
      'Em alta true none',
      'Últimos lançamentos true none',
      'continue:podcasts',
      'tags true none',
      'Minha Lista true none',
    ]);
    expect(teasers()).toHaveLength(5);
    expect([...teasers()].every((teaser) => teaser.classList.contains('-loading'))).toBe(true);
    expect(document.querySelector('.tags-dotted')).toHaveClass('-loading');
  });

  it('keeps the "Minha Lista" title over an empty row while only the list is missing', () => {
    renderIn(<HomePage contentType="all" url="/app/home" data={feed} />);
    expect(rows().at(-1)).toBe('Minha Lista false none');
  });

  it('shows no "Prévias" row for a feed without teasers', () => {
    renderIn(<HomePage contentType="all" url="/app/home" data={{ ...feed, previewTeasers: [] }} />);
    expect(teasers()).toHaveLength(0);
    expect(document.body).not.toHaveTextContent('Prévias');
  });

  it('is a feed page whose pop-up host exists only while it is active', () => {
    renderIn(<HomePage contentType="all" url="/app/home" data={feed} />);
    const page = document.querySelector('.ion-page.home-page')!;
    expect(page.getAttribute('data-tab-index')).toBe('1');
    expect(page.getAttribute('data-animation')).toBe('vertical-transition');
    expect(page.querySelector('ion-content')).toHaveClass('-scroll');
    expect(popupHost()).toBeNull();
    enterPage();
    expect(popupHost()).not.toBeNull();
    leavePage();
    expect(popupHost()).toBeNull();
  });

  it.each([
    ['all', AppConfig.documentTitleAppName],
    ['videos', `${AppConfig.documentTitleAppName} - Vídeos`],
    ['podcasts', `${AppConfig.documentTitleAppName} - Podcasts`],
  ] as const)('titles the %s tab "%s" on enter', (kind, title) => {
    renderIn(<HomePage contentType={kind} url={`/app/${kind}`} data={feed} />);
    enterPage();
    expect(document.title).toBe(title);
  });
});

describe('CategoryPage', () => {
  it('shows its spotlight and sections, and leaves the document title alone', () => {
    renderIn(<CategoryPage contentType="cardiologia" category={feed} />);
    enterPage();
    expect(rows()).toEqual(['Cardiologia false 1', 'Pediatria false 2']);
    expect(teasers()).toHaveLength(0);
    expect(document.title).toBe('Página anterior');
    expect(popupHost()).not.toBeNull();
  });

  it('keeps its loading form without rows while the category is absent', () => {
    renderIn(<CategoryPage contentType="desconhecida" />);
    expect(rows()).toEqual([]);
    expect(document.querySelector('.content-spotlight .learn-more-button')).toHaveClass('-loading');
  });
});
