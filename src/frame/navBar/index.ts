export {
  buildRouteMap,
  contentTypeTarget,
  FEED_ROUTE_TABS,
  FEED_ROUTES,
  navigationState,
  type NavigationState,
} from './feedRoutes';
export { IDLE_NAVBAR, NavbarContext, useNavbar, type NavbarContextValue } from './NavbarContext';
export { NavbarProvider } from './NavbarProvider';
export { useContentTypeSelection } from './useContentTypeSelection';
export { useHideNavbarOnScroll, type BodyScrollEvent } from './useHideNavbarOnScroll';
export { createScrollHider, type ScrollHider } from './scrollHider';
export { NavBar, type NavBarProps } from './NavBar';
export { NavMenuButton, type MenuContentType, type NavMenuButtonProps } from './NavMenuButton';
