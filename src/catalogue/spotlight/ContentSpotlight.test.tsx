import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { aContent, anImage, aSeries } from '@/catalogue/records/testing';
import type { CatalogueRecord } from '@/catalogue/records';
import type * as UiHooks from '@/ui/hooks';
import { ContentSpotlight } from './ContentSpotlight';
import { SpotlightDetails } from './SpotlightDetails';

vi.mock('@/ui/hooks', async (importOriginal) => ({
  ...(await importOriginal<typeof UiHooks>()),
  useElementSize: () => [() => {}, { width: 400, height: 300 }],
}));

/** Stubs the breakpoint query: wide from 768 px. */
function screenWidth(wide: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: wide && query === '(min-width: 768px)',
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
}

function LocationProbe() {
  return <p data-testid="path">{useLocation().pathname + useLocation().hash}</p>;
}

function renderSpotlight(spotlight: CatalogueRecord | undefined, path = '/app/home') {
  const loading = spotlight === undefined;
  const view = render(
    <MemoryRouter initialEntries={[path]}>
      <ContentSpotlight
        homeData={loading ? undefined : { spotlight }}
        loadingPlaceholder={loading}
      />
      <LocationProbe />
    </MemoryRouter>,
  );
  const images = () =>
    [...view.container.querySelectorAll('.spotlight-image-container img')].map((img) => [
      img
        .closest('.image-view')!
        .className.replace(/ ?image-view| ?-loading/g, '')
        .trim(),
      img.getAttribute('src'),
    ]);
  return { ...view, images };
}

const loadingBlock = (className: string) =>
  document.querySelector(`.placeholder-container.${className}`)?.classList.contains('-loading');

const covered = aSeries({
  slug: 'minuto-clinico',
  horizontalCover: anImage({ url: 'https://cdn.example/h.png' }),
  spotlightVerticalCover: anImage({ url: 'https://cdn.example/v.png' }),
  titleTypography: anImage({ url: 'https://cdn.example/t.png', width: 800, height: 450 }),
  tags: ['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((name, id) => ({ id, name })),
});

afterEach(() => vi.unstubAllGlobals());

describe('ContentSpotlight', () => {
  it.each([
    [false, [['image -vertical-cover', '/images/fallback/414x514.png']]],
    [true, [['image -horizontal-cover', '/images/fallback/1920x1080.png']]],
  ])(
    'while loading (wide: %s) shows the fallback, placeholders and inert links',
    async (wide, images) => {
      screenWidth(wide);
      const view = renderSpotlight(undefined);
      expect(view.images()).toEqual(images);
      expect(loadingBlock('tags-dotted')).toBe(true);
      expect(loadingBlock('watch-button')).toBe(true);
      expect(loadingBlock('learn-more-button')).toBe(true);
      const links = view.container.querySelectorAll('a');
      // "#" resolves to the page itself: the links lead nowhere.
      expect([...links].map((link) => link.getAttribute('href'))).toEqual([
        '/app/home',
        '/app/home',
      ]);
      for (const link of links) await userEvent.click(link);
      expect(screen.getByTestId('path')).toHaveTextContent(/^\/app\/home$/);
    },
  );

  it.each([
    [false, 'image -vertical-cover', '/images/fallback/414x514.png'],
    [true, 'image -horizontal-cover', 'https://cdn.example/h.png'],
  ])('without a portrait cover (wide: %s) shows %s %s', (wide, className, src) => {
    screenWidth(wide);
    const view = renderSpotlight({ ...covered, spotlightVerticalCover: null });
    expect(view.images()).toEqual([[className, src]]);
  });

  it('shows the first five tags, dotted, and takes no placeholder once loaded', () => {
    screenWidth(false);
    const view = renderSpotlight(covered);
    const tags = view.container.querySelectorAll('.tags-dotted span');
    expect([...tags].map((tag) => tag.textContent)).toEqual(['A', 'B', 'C', 'D', 'E']);
    expect(view.container.querySelectorAll('.dot-separator, .tags-dotted svg')).toHaveLength(4);
    expect(loadingBlock('learn-more-button')).toBe(false);
    expect(view.images()).toEqual([['image -vertical-cover', 'https://cdn.example/v.png']]);
  });

  it.each([
    ['a wide title image', anImage({ width: 800, height: 450 }), ['400px', '225px']],
    ['a square title image', anImage({ width: 300, height: 300 }), ['225px', '225px']],
  ])('draws %s fitted into the measured box', (_label, titleTypography, size) => {
    screenWidth(false);
    const view = renderSpotlight({ ...covered, titleTypography });
    const box = view.container.querySelector<HTMLElement>('.typography-image')!;
    expect([box.style.width, box.style.height]).toEqual(size);
  });

  it('keeps the title link box without a title image', () => {
    screenWidth(false);
    const view = renderSpotlight({ ...covered, titleTypography: null });
    const link = view.container.querySelector('a.typography-container');
    expect(link).toHaveAttribute('href', '/app/series/minuto-clinico');
    expect(link?.querySelector('.typography-image img')).toBeNull();
  });

  it.each([
    [aSeries({ slug: 'pilulas' }), '/app/series/details/x', '/app/series/pilulas'],
    [aContent({ slug: 'aula' }), '/app/content/x', '/app/content/aula'],
    [aContent({ slug: 'aula' }), '/app/genre/cardio', '/app/content/aula'],
  ])('"Saiba mais" opens the details page whatever the page (%#)', async (record, from, to) => {
    screenWidth(true);
    renderSpotlight(record, from);
    await userEvent.click(screen.getByRole('link', { name: /Saiba mais/ }));
    expect(screen.getByTestId('path')).toHaveTextContent(to);
  });

  it('does not follow "Saiba mais" while its record is still loading', async () => {
    render(
      <MemoryRouter initialEntries={['/app/home']}>
        <SpotlightDetails spotlight={covered} loadingPlaceholder />
        <LocationProbe />
      </MemoryRouter>,
    );
    await userEvent.click(screen.getByRole('link', { name: /Saiba mais/ }));
    expect(screen.getByTestId('path')).toHaveTextContent(/^\/app\/home$/);
  });
});
