import { CONTENT_TYPE_OPTIONS, CONTENT_TYPES, type ContentTypeOption } from '@/frame/config';
import { classNames } from '@/ui/classNames';

/** The pseudo entry that stands for the category choice. */
export const CATEGORIES_ENTRY: ContentTypeOption = Object.freeze({
  id: 'categories',
  label: 'Categorias',
});

export const HOME_ENTRY: ContentTypeOption = Object.freeze({
  id: CONTENT_TYPES.ALL,
  label: 'Início',
});

export interface MenuState {
  /** Phone-or-app layout; otherwise the desktop one. */
  mobile: boolean;
  hasUser: boolean;
  selection: ContentTypeOption;
  isHomePage: boolean;
  hasCategories: boolean;
}

/** A feed tab of the menu. */
export interface FeedEntry {
  option: ContentTypeOption;
  selected: boolean;
  hide: boolean;
}

export interface MenuEntries {
  feeds: FeedEntry[];
  /** The categories entry shows, hidden or not. */
  categories: { hide: boolean } | null;
}

const isAll = (option: ContentTypeOption) => option.id === CONTENT_TYPES.ALL;

/** The feed tabs and the categories entry the menu shows for a visitor or a user. */
export function menuEntries(state: MenuState): MenuEntries {
  if (!state.hasUser) return { feeds: [], categories: null };
  const { selection, isHomePage } = state;
  const feeds: FeedEntry[] = [];
  if (!state.mobile) {
    feeds.push({ option: HOME_ENTRY, selected: isAll(selection) && isHomePage, hide: false });
  }
  for (const option of CONTENT_TYPE_OPTIONS) {
    feeds.push({
      option,
      selected: selection.id === option.id && isHomePage,
      hide: selection.id !== option.id && !isAll(selection),
    });
  }
  return { feeds, categories: state.hasCategories ? { hide: !isAll(selection) } : null };
}

export type MenuClick = 'select' | 'open-selector';

const FEED_IDS: readonly string[] = Object.values(CONTENT_TYPES);

/** What a click on a feed entry or on the categories entry does. */
export function menuClick(
  mobile: boolean,
  selection: ContentTypeOption,
  entry: ContentTypeOption,
  isCategoriesEntry: boolean,
): MenuClick {
  if (!mobile)
    return !isCategoriesEntry && FEED_IDS.includes(entry.id) ? 'select' : 'open-selector';
  return isAll(selection) && !isCategoriesEntry ? 'select' : 'open-selector';
}

/**
 * The categories entry's label: on the desktop, on a category page once the list is in, the
 * chosen category; a slug the menu does not hold keeps "Categorias" (never a feed's name).
 */
export function categoriesLabel(
  mobile: boolean,
  isCategoryPage: boolean,
  loading: boolean,
  selection: ContentTypeOption,
  categories: readonly ContentTypeOption[],
): ContentTypeOption {
  const known = categories.some((category) => category.id === selection.id);
  return !mobile && isCategoryPage && !loading && known ? selection : CATEGORIES_ENTRY;
}

/** On a phone the selected entry stands alone; a category selection has no feed entry of its own. */
export function showsSelectionEntry(mobile: boolean, selection: ContentTypeOption): boolean {
  return mobile && !FEED_IDS.includes(selection.id);
}

/** The first word of a name; nothing for a missing or blank name. */
export function firstName(name: string | null | undefined): string {
  if (typeof name !== 'string') return '';
  return name.trim().split(/\s+/)[0] ?? '';
}

export interface BarState {
  mobile: boolean;
  hideNavbarUp: boolean;
  hideNavOnPage: boolean;
  isHomePage: boolean;
  isCategoryPage: boolean;
  isVideoPlayerRoute: boolean;
}

/** The bar root's classes: slid away, faded on non-feed pages, the desktop form, or not shown. */
export function navBarClassName(state: BarState): string {
  const { mobile } = state;
  return classNames(
    'nav-bar',
    mobile && state.hideNavbarUp && '-hide-up',
    mobile && state.hideNavOnPage && '-hide-on-page',
    !mobile && '-web',
    !mobile && !state.isHomePage && !state.isCategoryPage && '-show-web-background',
    state.isVideoPlayerRoute && '-display-none',
  );
}
