import { createContext, useContext } from 'react';
import { CONTENT_TYPE_TABS, type ContentTypeOption } from '@/frame/config';

/** The navigation bar's state for the whole /app area. */
export interface NavbarContextValue {
  /** The bar is slid away because the page was scrolled down. */
  hideNavbarUp: boolean;
  setHideNavbarUp: (hidden: boolean) => void;
  /** The page is neither a feed nor a category page. */
  hideNavOnPage: boolean;
  selectedContentType: ContentTypeOption;
  setSelectedContentType: (option: ContentTypeOption) => void;
  isHomePage: boolean;
  isCategoryPage: boolean;
  isVideoPlayerRoute: boolean;
  /** The menu categories have not arrived (always so without a user). */
  loading: boolean;
}

export const INITIAL_CONTENT_TYPE: ContentTypeOption = CONTENT_TYPE_TABS[0]!;

/** Outside a provider: the initial state, and setters that change nothing. */
export const IDLE_NAVBAR: NavbarContextValue = Object.freeze({
  hideNavbarUp: false,
  setHideNavbarUp: () => {},
  hideNavOnPage: false,
  selectedContentType: INITIAL_CONTENT_TYPE,
  setSelectedContentType: () => {},
  isHomePage: false,
  isCategoryPage: false,
  isVideoPlayerRoute: false,
  loading: true,
});

export const NavbarContext = createContext<NavbarContextValue>(IDLE_NAVBAR);

export function useNavbar(): NavbarContextValue {
  return useContext(NavbarContext);
}
