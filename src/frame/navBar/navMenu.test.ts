import type { ContentTypeOption } from '@/frame/config';
import {
  CATEGORIES_ENTRY,
  categoriesLabel,
  firstName,
  menuClick,
  menuEntries,
  navBarClassName,
  showsSelectionEntry,
  type MenuState,
} from './navMenu';

const ALL = { id: 'all', label: 'Início' };
const VIDEOS = { id: 'videos', label: 'Vídeos' };
const PODCASTS = { id: 'podcasts', label: 'Podcasts' };
const CARDIO = { id: 'cardiologia', label: 'Cardiologia' };

const state = (overrides: Partial<MenuState>): MenuState => ({
  mobile: false,
  hasUser: true,
  selection: ALL,
  isHomePage: true,
  hasCategories: true,
  ...overrides,
});

/** Each feed entry as "label", "label*" when selected, "(label)" when hidden. */
const shown = (entries: ReturnType<typeof menuEntries>) => [
  ...entries.feeds.map(({ option, selected, hide }) => {
    const text = selected ? `${option.label}*` : option.label;
    return hide ? `(${text})` : text;
  }),
  ...(entries.categories ? [entries.categories.hide ? '(Categorias)' : 'Categorias'] : []),
];

describe('menuEntries', () => {
  it.each<[string, Partial<MenuState>, string[]]>([
    ['a visitor on the desktop', { hasUser: false }, []],
    ['a visitor on a phone', { hasUser: false, mobile: true }, []],
    ['a user on the desktop home', {}, ['Início*', 'Vídeos', 'Podcasts', 'Categorias']],
    ['a user on the phone home', { mobile: true }, ['Vídeos', 'Podcasts', 'Categorias']],
    ['without categories', { hasCategories: false }, ['Início*', 'Vídeos', 'Podcasts']],
    [
      'on the videos feed of a phone',
      { mobile: true, selection: VIDEOS },
      ['Vídeos*', '(Podcasts)', '(Categorias)'],
    ],
    [
      'on the podcasts feed of the desktop',
      { selection: PODCASTS },
      ['Início', '(Vídeos)', 'Podcasts*', '(Categorias)'],
    ],
    [
      'on a category page',
      { selection: CARDIO, isHomePage: false },
      ['Início', '(Vídeos)', '(Podcasts)', '(Categorias)'],
    ],
    [
      'with the videos kept selected on search',
      { selection: VIDEOS, isHomePage: false },
      ['Início', 'Vídeos', '(Podcasts)', '(Categorias)'],
    ],
  ])('%s', (_case, overrides, expected) => {
    expect(shown(menuEntries(state(overrides)))).toEqual(expected);
  });
});

describe('menuClick', () => {
  it.each<[string, boolean, ContentTypeOption, ContentTypeOption, boolean, string]>([
    ['desktop: a feed tab selects', false, VIDEOS, ALL, false, 'select'],
    ['desktop: another feed tab selects', false, ALL, PODCASTS, false, 'select'],
    ['desktop: the categories entry opens', false, ALL, CATEGORIES_ENTRY, true, 'open-selector'],
    ['desktop: a category label opens', false, CARDIO, CARDIO, true, 'open-selector'],
    ['desktop: a category named like a feed', false, ALL, VIDEOS, true, 'open-selector'],
    ['phone on home: a feed tab selects', true, ALL, VIDEOS, false, 'select'],
    ['phone on home: categories open', true, ALL, CATEGORIES_ENTRY, true, 'open-selector'],
    ['phone elsewhere: the lone entry opens', true, VIDEOS, VIDEOS, false, 'open-selector'],
    ['phone on a category: its entry opens', true, CARDIO, CARDIO, false, 'open-selector'],
  ])('%s', (_case, mobile, selection, entry, isCategoriesEntry, expected) => {
    expect(menuClick(mobile, selection, entry, isCategoriesEntry)).toBe(expected);
  });
});

describe('categoriesLabel', () => {
  it.each<[string, boolean, boolean, boolean, ContentTypeOption]>([
    ['the category on its page once loaded', false, true, false, CARDIO],
    ['"Categorias" while the categories load', false, true, true, CATEGORIES_ENTRY],
    ['"Categorias" away from a category page', false, false, false, CATEGORIES_ENTRY],
    ['"Categorias" on a phone', true, true, false, CATEGORIES_ENTRY],
  ])('%s', (_case, mobile, isCategoryPage, loading, expected) => {
    expect(categoriesLabel(mobile, isCategoryPage, loading, CARDIO, [CARDIO])).toEqual(expected);
  });

  it('keeps "Categorias" on the page of a slug the menu does not hold', () => {
    // The selection stays the previous feed there; its name must not stand on the categories entry.
    expect(categoriesLabel(false, true, false, ALL, [CARDIO])).toEqual(CATEGORIES_ENTRY);
  });

  it.each([
    [true, CARDIO, true],
    [true, VIDEOS, false],
    [true, ALL, false],
    [false, CARDIO, false],
  ])('a phone shows the selection as its own entry (%s, %o): %s', (mobile, selection, expected) => {
    expect(showsSelectionEntry(mobile, selection)).toBe(expected);
  });
});

describe('firstName', () => {
  it.each([
    ['Ana Maria Souza', 'Ana'],
    ['  Bruno  ', 'Bruno'],
    ['', ''],
    ['   ', ''],
    [null, ''],
    [undefined, ''],
  ])('%o gives %o', (name, expected) => {
    expect(firstName(name)).toBe(expected);
  });

  it('takes nothing from a name that is not a text', () => {
    expect(firstName(42 as unknown as string)).toBe('');
  });
});

describe('navBarClassName', () => {
  const bar = {
    mobile: false,
    hideNavbarUp: false,
    hideNavOnPage: false,
    isHomePage: true,
    isCategoryPage: false,
    isVideoPlayerRoute: false,
  };
  it.each<[string, Partial<typeof bar>, string]>([
    ['a desktop feed', {}, 'nav-bar -web'],
    ['a desktop category page', { isHomePage: false, isCategoryPage: true }, 'nav-bar -web'],
    [
      'desktop search: the solid bar',
      { isHomePage: false, hideNavOnPage: true },
      'nav-bar -web -show-web-background',
    ],
    ['desktop scrolled: never slides', { hideNavbarUp: true }, 'nav-bar -web'],
    ['a phone feed', { mobile: true }, 'nav-bar'],
    ['a phone feed scrolled down', { mobile: true, hideNavbarUp: true }, 'nav-bar -hide-up'],
    [
      'phone search',
      { mobile: true, isHomePage: false, hideNavOnPage: true },
      'nav-bar -hide-on-page',
    ],
    [
      'the web video page',
      { isHomePage: false, hideNavOnPage: true, isVideoPlayerRoute: true },
      'nav-bar -web -show-web-background -display-none',
    ],
    [
      'the video page on a phone',
      { mobile: true, isHomePage: false, hideNavOnPage: true, isVideoPlayerRoute: true },
      'nav-bar -hide-on-page -display-none',
    ],
  ])('%s', (_case, overrides, expected) => {
    expect(navBarClassName({ ...bar, ...overrides })).toBe(expected);
  });
});
