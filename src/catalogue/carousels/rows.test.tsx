import { screen, waitFor } from '@testing-library/react';
import { markSampleRecord } from '@/catalogue/records';
import { aContent } from '@/catalogue/records/testing';
import { renderRows } from '@/catalogue/cards/testing';
import { ContentsSection } from './ContentsSection';
import { ContinueWatchingSection } from './ContinueWatchingSection';
import { TagButton } from './TagButton';
import { TagsCarousel } from './TagsCarousel';

vi.mock('@/frame/device', () => ({ isMobileOrApp: false, isTabletOrDesktop: true }));
vi.mock('@/frame/page/lifecycle', () => ({ usePageEnter: () => {}, usePageLeave: () => {} }));

const section = () => document.querySelector('.contents-section');
const cards = () => document.querySelectorAll('.content-card');
const title = () => screen.queryByRole('heading', { level: 3 });

describe('ContentsSection', () => {
  it('shows five placeholder cards under a placeholder title while loading', () => {
    renderRows(<ContentsSection title="Em alta" contents={undefined} loadingPlaceholder />);
    expect(cards()).toHaveLength(5);
    expect([...cards()].every((card) => card.classList.contains('-loading'))).toBe(true);
    expect(document.querySelector('.content-section-title-container')).toHaveClass('-loading');
  });

  it.each([
    ['an empty list hides the row with its title', [], false, false],
    ['absent contents show the title over an empty row', undefined, true, true],
    ['a stray object counts as absent', { id: 1 }, true, true],
    ['a list of entries that are no records counts as empty', [null, 'x'], false, false],
  ])('%s', (_case, contents, hasSection, hasTitle) => {
    renderRows(<ContentsSection title="Minha Lista" contents={contents as never} />);
    expect(section() !== null).toBe(hasSection);
    expect(title() !== null).toBe(hasTitle);
    expect(cards()).toHaveLength(0);
  });

  it.each([
    ['a grid', true, ['contents-section', '-grid']],
    ['a carousel', false, ['contents-section', '-flex']],
  ])('lays its cards out as %s', (_case, grid, classes) => {
    const contents = [aContent({ title: 'A' }), aContent({ title: 'B' })];
    renderRows(<ContentsSection title="Veja também" contents={contents} grid={grid} />);
    expect(section()).toHaveClass(...classes);
    expect(cards()).toHaveLength(2);
    expect(document.querySelector('.custom-carousel') !== null).toBe(!grid);
    expect([...cards()].every((card) => card.classList.contains('-grid') === grid)).toBe(true);
  });

  it('has no title row without a title', () => {
    renderRows(<ContentsSection contents={[aContent()]} />);
    expect(document.querySelector('.content-section-title-container')).toBeNull();
  });
});

describe('ContinueWatchingSection', () => {
  it.each([
    ['podcasts', 'Continuar ouvindo'],
    ['videos', 'Continuar assistindo'],
    ['all', 'Continuar assistindo'],
  ] as const)('reads the %s kind under its title', async (kind, text) => {
    const key = `user-watched-contents?contentType=${kind}`;
    const view = renderRows(<ContinueWatchingSection contentType={kind} />, {
      answers: { [key]: [aContent({ watchedPercent: 40 })] },
    });
    expect(cards()[0]).toHaveClass('-loading');
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(cards()[0]).not.toHaveClass('-loading');
    expect(title()).toHaveTextContent(text);
    expect(view.fetcher).toHaveBeenCalledWith(key);
  });

  it.each([
    ['an empty answer', async () => []],
    ['no answer for this user', async () => null],
    [
      'a failed read',
      async () => {
        throw new Error('offline');
      },
    ],
  ])('hides the row on %s', async (_case, fetcher) => {
    const view = renderRows(<ContinueWatchingSection contentType="all" />, { fetcher });
    await waitFor(() => expect(view.fetcher).toHaveBeenCalled());
    await waitFor(() => expect(section()).toBeNull());
  });
});

describe('TagButton', () => {
  const tag = { id: 3, slug: 'cardio', name: 'Cardio & Co' };

  it.each([
    ['a user whose menu has the tag', { user: { id: 1 } }, '/app/genre/cardio'],
    ['a visitor', {}, '/app/search?tag=3&tagName=Cardio%20%26%20Co'],
  ])('leads %s to the right page', async (_case, auth, href) => {
    renderRows(<TagButton tag={tag} allowClick />, {
      auth: auth,
      answers: { 'menu-categories': [{ slug: 'cardio', name: 'Cardio' }] },
    });
    await waitFor(() =>
      expect(screen.getByRole('link', { name: 'Cardio & Co' })).toHaveAttribute('href', href),
    );
  });

  it.each([
    ['allowed', tag, true, true, ['placeholder-container', 'tag-button']],
    ['not allowed', tag, false, false, ['tag-button', '-no-click']],
    [
      'a client-built sample',
      markSampleRecord({ ...tag, id: -1 }, '/app/x'),
      true,
      false,
      ['-no-click'],
    ],
  ])('%s carries %j', (_case, shown, allowClick, clickable, classes) => {
    renderRows(<TagButton tag={shown} allowClick={allowClick} />);
    const container = screen.getByRole('link').closest('.placeholder-container');
    expect(container).toHaveClass(...classes);
    expect(container?.classList.contains('-no-click')).toBe(!clickable);
    expect(screen.getByRole('link').getAttribute('aria-disabled')).toBe(clickable ? null : 'true');
  });
});

describe('TagsCarousel', () => {
  it('shows the five placeholder tags while loading, and an empty row for no tags', () => {
    const view = renderRows(<TagsCarousel loadingPlaceholder />);
    expect(document.querySelectorAll('.tag-button')).toHaveLength(5);
    view.rerenderRows(<TagsCarousel tags={[]} />);
    expect(document.querySelectorAll('.tag-button')).toHaveLength(0);
    expect(document.querySelector('.tags-carousel .custom-carousel.-small')).not.toBeNull();
  });
});
