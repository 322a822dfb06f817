/*
 * Pins the routing rules of the tab bar as tables of paths: whether the bar is placed, which tab a
 * path selects, and which tabs are offered. The near-miss paths matter most, since they separate
 * exact matches from prefix matches.
 */
import { isTabBarPlaced, selectedTab, visibleTabs } from './tabBar';

describe('tab-bar placement', () => {
  it.each([
    ['/app/home', true],
    ['/app/search', true],
    ['/app/series/aula', true],
    ['/app/podcast/ep/play', true],
    ['/app/_preview-home', true],
    ['/app/_preview-podcast', true],
    ['/app/series/slug/_preview', true],
    ['/app/play/aula', false],
    ['/app/video/aula/play', false],
    ['/app/previews', false],
    ['/app/previews/videos', false],
    ['/app/preview', false],
  ])('a user on a phone, %s → %s', (pathname, expected) => {
    // The barless prefix '/app/preview' has no closing slash, so it also covers
    // '/app/previews/videos', while '/app/_preview-home' differs at the underscore and keeps the
    // bar.
    expect(isTabBarPlaced({ pathname, isMobileOrApp: true, hasUser: true })).toBe(expected);
  });

  it.each([
    ['a desktop browser', false, true],
    ['a visitor', true, false],
  ])('is never placed for %s', (_label, isMobileOrApp, hasUser) => {
    expect(isTabBarPlaced({ pathname: '/app/home', isMobileOrApp, hasUser })).toBe(false);
  });
});

describe('tab selection', () => {
  it.each([
    ['/app/home', 'tab1'],
    ['/app/videos', 'tab1'],
    ['/app/podcasts', 'tab1'],
    ['/app/home/', undefined],
    ['/app/genre/drama', undefined],
    ['/app/search', 'tab2'],
    ['/app/coming-soon', 'tab3'],
    ['/app/my-list', 'tab4'],
    ['/app/downloads', 'tab5'],
    ['/app/downloads/aula', 'tab5'],
    ['/app/searching', undefined],
    ['/app/series/aula', undefined],
    ['/app/account', undefined],
  ])('%s selects %s', (pathname, expected) => {
    // Feeds match exactly, so '/app/home/' selects nothing. Addressed tabs match themselves or
    // address plus slash: '/app/downloads/aula' selects tab5, but '/app/searching' does not start
    // with '/app/search/'.
    expect(selectedTab(pathname)).toBe(expected);
  });

  it('offers the downloads tab only where downloads exist', () => {
    expect(visibleTabs(false).map((button) => button.label)).toEqual([
      'Início',
      'Buscar',
      'Em breve',
      'Minha lista',
    ]);
    expect(visibleTabs(true).map((button) => button.tab)).toEqual([
      'tab1',
      'tab2',
      'tab3',
      'tab4',
      'tab5',
    ]);
  });
});
