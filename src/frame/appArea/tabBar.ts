export type TabId = 'tab1' | 'tab2' | 'tab3' | 'tab4' | 'tab5';

export interface TabButtonSpec {
  tab: TabId;
  label: string;
  /** The path the tab stands for and goes to; the first tab has none and goes home, back. */
  address?: string;
}

export const HOME_PATH = '/app/home';

/** The feeds of every content type share the first tab. */
const FEED_PATHS: readonly string[] = ['/app/home', '/app/videos', '/app/podcasts'];

export const TAB_BUTTONS: readonly TabButtonSpec[] = Object.freeze([
  { tab: 'tab1', label: 'Início' },
  { tab: 'tab2', label: 'Buscar', address: '/app/search' },
  { tab: 'tab3', label: 'Em breve', address: '/app/coming-soon' },
  { tab: 'tab4', label: 'Minha lista', address: '/app/my-list' },
  { tab: 'tab5', label: 'Downloads', address: '/app/downloads' },
] satisfies TabButtonSpec[]);

/** The tabs in order; the downloads tab only where downloads exist. */
export function visibleTabs(downloadsEnabled: boolean): readonly TabButtonSpec[] {
  return downloadsEnabled ? TAB_BUTTONS : TAB_BUTTONS.filter((button) => button.tab !== 'tab5');
}

/**
 * The one selected tab: the first on exactly the three feeds, another when the path is its
 * address or lies below it, none elsewhere.
 */
export function selectedTab(pathname: string): TabId | undefined {
  if (FEED_PATHS.includes(pathname)) return 'tab1';
  return TAB_BUTTONS.find(
    ({ address }) => address && (pathname === address || pathname.startsWith(`${address}/`)),
  )?.tab;
}

export interface TabBarPlacement {
  pathname: string;
  isMobileOrApp: boolean;
  hasUser: boolean;
}

/** Paths under which the bar gives way: the two video players and the previews as stories. */
const BARLESS_PREFIXES: readonly string[] = ['/app/play/', '/app/video/', '/app/preview'];

/** The bar is placed only on phones and apps, for a user, and not on the barless pages. */
export function isTabBarPlaced({ pathname, isMobileOrApp, hasUser }: TabBarPlacement): boolean {
  if (!isMobileOrApp || !hasUser) return false;
  return !BARLESS_PREFIXES.some((prefix) => pathname.startsWith(prefix));
}
