import { CONTENT_TYPE_TABS, CONTENT_TYPES, type ContentTypeOption } from '@/frame/config';

const tab = (id: string): ContentTypeOption =>
  CONTENT_TYPE_TABS.find((option) => option.id === id) ?? { id, label: id };

/** The three feed paths and the tab each stands for. */
export const FEED_ROUTE_TABS: Readonly<Record<string, ContentTypeOption>> = Object.freeze({
  '/app/home': tab(CONTENT_TYPES.ALL),
  '/app/videos': tab(CONTENT_TYPES.VIDEOS),
  '/app/podcasts': tab(CONTENT_TYPES.PODCASTS),
});

export const FEED_ROUTES: readonly string[] = Object.freeze(Object.keys(FEED_ROUTE_TABS));

export const CATEGORY_PATH_PREFIX = '/app/genre/';

/** The selection a path stands for: the feed tabs, and once they are known, the menu categories. */
export type RouteMap = ReadonlyMap<string, ContentTypeOption>;

/** A category's page; a slug that cannot be one path segment has none. */
export function categoryPath(slug: string): string | null {
  const trimmed = slug.trim();
  if (trimmed === '' || trimmed === '.' || trimmed === '..') return null;
  return CATEGORY_PATH_PREFIX + encodeURIComponent(slug);
}

export function buildRouteMap(categories: readonly ContentTypeOption[] | undefined): RouteMap {
  const map = new Map(Object.entries(FEED_ROUTE_TABS));
  for (const category of categories ?? []) {
    const path = categoryPath(category.id);
    if (path !== null) map.set(path, category);
  }
  return map;
}

/** What the navigation bar makes of the current path. */
export interface NavigationState {
  /** The selection the path stands for; undefined keeps the previous one. */
  selection: ContentTypeOption | undefined;
  hideNavOnPage: boolean;
  isHomePage: boolean;
  isCategoryPage: boolean;
  isVideoPlayerRoute: boolean;
}

export function navigationState(pathname: string, routeMap: RouteMap): NavigationState {
  const isHomePage = FEED_ROUTES.includes(pathname);
  const isCategoryPage = pathname.includes('/app/genre');
  return {
    selection: routeMap.get(pathname),
    hideNavOnPage: !isHomePage && !isCategoryPage,
    isHomePage,
    isCategoryPage,
    isVideoPlayerRoute: pathname.startsWith('/app/video/'),
  };
}

/** Where selecting an option leads; a category whose slug cannot be a path segment leads nowhere. */
export function contentTypeTarget(option: ContentTypeOption): string | null {
  if (option.id === CONTENT_TYPES.ALL) return '/app/home';
  if (option.id === CONTENT_TYPES.VIDEOS || option.id === CONTENT_TYPES.PODCASTS) {
    return `/app/${option.id}`;
  }
  return categoryPath(option.id);
}
