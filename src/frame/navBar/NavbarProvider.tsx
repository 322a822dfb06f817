import { useMemo, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { useMenuCategories } from '@/frame/data';
import { buildRouteMap, navigationState, type RouteMap } from './feedRoutes';
import { INITIAL_CONTENT_TYPE, NavbarContext, type NavbarContextValue } from './NavbarContext';

/** Holds the navigation bar's state and follows the current path with it. */
export function NavbarProvider({ children }: { children: ReactNode }) {
  const { pathname } = useLocation();
  const { categories, loading } = useMenuCategories();
  const routeMap = useMemo(() => buildRouteMap(categories), [categories]);
  const state = navigationState(pathname, routeMap);
  const [hideNavbarUp, setHideNavbarUp] = useState(false);
  const [selectedContentType, setSelectedContentType] = useState(
    () => state.selection ?? INITIAL_CONTENT_TYPE,
  );

  // Follows a new path or route map during render, so no frame shows the previous selection.
  const [followed, setFollowed] = useState<{ pathname: string; routeMap: RouteMap }>({
    pathname,
    routeMap,
  });
  if (followed.pathname !== pathname || followed.routeMap !== routeMap) {
    setFollowed({ pathname, routeMap });
    if (state.selection) setSelectedContentType(state.selection);
    // Arriving at a feed or category page always shows the bar again.
    if (!state.hideNavOnPage) setHideNavbarUp(false);
  }

  const { hideNavOnPage, isHomePage, isCategoryPage, isVideoPlayerRoute } = state;
  const value = useMemo<NavbarContextValue>(
    () => ({
      hideNavbarUp,
      setHideNavbarUp,
      hideNavOnPage,
      selectedContentType,
      setSelectedContentType,
      isHomePage,
      isCategoryPage,
      isVideoPlayerRoute,
      loading,
    }),
    [
      hideNavbarUp,
      hideNavOnPage,
      selectedContentType,
      isHomePage,
      isCategoryPage,
      isVideoPlayerRoute,
      loading,
    ],
  );
  return <NavbarContext.Provider value={value}>{children}</NavbarContext.Provider>;
}
