import { IonApp } from '@ionic/react';
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { SWRConfig } from 'swr';
import type { CatalogueRecord } from '@/catalogue/records';
import { aContent } from '@/catalogue/records/testing';
import type * as ElementSize from '@/ui/hooks/useElementSize';
import { ComingSoonPage } from './ComingSoonPage';
import { comingSoonView } from './comingSoonFeed';
import { ReleaseDateLabel } from './ReleaseDateLabel';
import { ReleaseDate } from '@/catalogue/details';

vi.mock('@/frame/page/lifecycle', () => import('@/testing/pageLifecycle'));
// Wide enough for the blurred background; jsdom measures nothing by itself.
vi.mock('@/ui/hooks/useElementSize', async (importOriginal) => ({
  ...(await importOriginal<typeof ElementSize>()),
  useElementSize: () => [() => {}, { width: 1280, height: 800 }],
}));
// The latest-releases grid stands in as a marker of what the page hands it.
vi.mock('@/catalogue/carousels', () => ({
  ContentsSection: (props: { title: string; contents?: unknown; loadingPlaceholder?: boolean }) =>
    Array.isArray(props.contents) && props.contents.length === 0 ? null : (
      <section data-row={props.title} data-loading={String(Boolean(props.loadingPlaceholder))} />
    ),
}));

const cover = (name: string) => ({ url: `/uploads/${name}.jpg` });
const announced = (title: string, name: string): CatalogueRecord =>
  aContent({
    title,
    status: 'ComingSoon',
    horizontalCover: cover(name),
    releaseDate: '2026-08-05T12:00:00.000Z',
  });

function renderWithFeed(feed: unknown) {
  return render(
    <SWRConfig value={{ provider: () => new Map(), fetcher: () => Promise.resolve(feed) }}>
      <IonApp>
        <MemoryRouter initialEntries={['/app/coming-soon']}>
          <ComingSoonPage />
        </MemoryRouter>
      </IonApp>
    </SWRConfig>,
  );
}

const backgroundSources = () =>
  [...document.querySelectorAll('.details-container-background img')].map((image) =>
    image.getAttribute('src'),
  );
const itemTitles = () =>
  [...document.querySelectorAll('.coming-soon-content h1.content-title')].map(
    (title) => title.textContent,
  );
const latestRow = () => document.querySelector('[data-row="Últimos Lançamentos"]');

describe('the coming-soon page', () => {
  it('warns when nothing is announced, without a background, and still lists the latest', async () => {
    renderWithFeed({ 'coming-soon': [], latest: [aContent()] });
    const warning = await screen.findByText(/Não há conteúdos em breve no momento,/);
    expect(warning.closest('.no-coming-soon-contents-warning')).not.toBeNull();
    expect(warning.querySelector('br')).not.toBeNull();
    expect(warning.textContent).toContain('mas descubra as novidades que preparamos para você!');
    expect(backgroundSources().every((source) => !source)).toBe(true);
    expect(latestRow()?.getAttribute('data-loading')).toBe('false');
  });

  it('lists two announced items in order over the first one’s cover', async () => {
    renderWithFeed({
      'coming-soon': [announced('Primeiro', 'first'), announced('Segundo', 'second')],
      latest: [aContent()],
    });
    await screen.findByText('Primeiro');
    expect(itemTitles()).toEqual(['Primeiro', 'Segundo']);
    expect(backgroundSources()).toEqual([expect.stringContaining('/uploads/first.jpg')]);
    expect(document.querySelector('.no-coming-soon-contents-warning')).toBeNull();
  });

  it('hides the latest-releases grid when that list is empty', async () => {
    renderWithFeed({ 'coming-soon': [announced('Primeiro', 'first')], latest: [] });
    await screen.findByText('Primeiro');
    expect(latestRow()).toBeNull();
  });

  it('stays in its loading form while no feed has arrived', () => {
    renderWithFeed(undefined);
    expect(document.querySelectorAll('.coming-soon-content')).toHaveLength(3);
    expect(latestRow()?.getAttribute('data-loading')).toBe('true');
    expect(backgroundSources().every((source) => !source)).toBe(true);
  });
});

describe('the view of a coming-soon answer', () => {
  const first = announced('Primeiro', 'first');
  it.each([
    ['no answer', undefined, { count: 3, loading: true, background: null }],
    ['a list where a record was expected', [first], { count: 3, loading: true, background: null }],
    ['latest missing', { 'coming-soon': [first] }, { count: 1, loading: true, background: null }],
    ['announced missing', { latest: [] }, { count: 3, loading: false, background: null }],
    [
      'entries that are no records',
      { 'coming-soon': [null, first, 'x'], latest: {} },
      { count: 1, loading: true, background: null },
    ],
    [
      'a whole feed',
      { 'coming-soon': [first], latest: [] },
      { count: 1, loading: false, background: first.horizontalCover },
    ],
  ])('%s', (_, feed, expected) => {
    const view = comingSoonView(feed);
    expect(view.announced).toHaveLength(expected.count);
    expect(view.loading).toBe(expected.loading);
    expect(view.backgroundImage).toEqual(expected.background);
  });
});

describe('the release day texts', () => {
  it('reads "Estréia em" in a story and "Estreia em" on a details heading, with the same day', () => {
    const content = announced('Primeiro', 'first');
    render(
      <>
        <ReleaseDateLabel content={content} />
        <ReleaseDate releaseDate={content.releaseDate} />
      </>,
    );
    expect(document.querySelector('div.release-date')?.textContent).toBe('Estréia em 5 de agosto');
    expect(document.querySelector('h2.release-date')?.textContent).toBe('Estreia em 5 de agosto');
  });
});
