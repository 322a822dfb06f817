import {
  IonLabel,
  IonRouterOutlet,
  IonTabBar,
  IonTabButton,
  IonTabs,
  useIonRouter,
} from '@ionic/react';
import { useEffect, useLayoutEffect, type ComponentType } from 'react';
import { Route, useLocation } from 'react-router-dom';
import { isDownloadFeatureEnabled, isMobileOrApp } from '@/frame/device';
import { PageErrorBoundary } from '@/frame/errors/ErrorBoundaryPage';
import { useAuth } from '@/frame/session';
import { useSystemBars } from '@/frame/systemBars';
import { usePodcastPlayer } from '@/playback/podcast';
import { BookmarkIcon, DownloadIcon, HomeIcon, PlayCircleIcon, SearchIcon } from '@/ui/icons';
import { APP_PAGES, notFoundPage } from './appPages';
import { APP_ROUTES } from './appRoutes';
import { keepInnerTabPlain } from './plainInnerTab';
import {
  HOME_PATH,
  isTabBarPlaced,
  selectedTab,
  visibleTabs,
  type TabButtonSpec,
  type TabId,
} from './tabBar';

// Tab taps stop at the bar: with no address on a button, the tab container would look for tab
// elements of that id, which a router-driven container has none of.
const keepTapsInBar = { onIonTabButtonClick: (event: Event) => event.stopPropagation() };

// Without an address a button has no link inside to take the keyboard focus: the button takes it,
// so the button is the tab that assistive technology sees (strings: these are custom elements).
const tabAttributes = (selected: boolean) => ({
  tabIndex: 0,
  role: 'tab',
  'aria-selected': selected ? 'true' : 'false',
});

const TAB_BAR_CLASS = 'app-tab-bar';

/** The name screen readers give the bar's navigation landmark. */
export const TAB_BAR_LABEL = 'Abas';

const TAB_ICONS: Record<TabId, ComponentType> = {
  tab1: HomeIcon,
  tab2: SearchIcon,
  tab3: PlayCircleIcon,
  tab4: BookmarkIcon,
  tab5: DownloadIcon,
};

/** The /app area's tab container: the outlet with every /app route and the bottom tab bar. */
export function AppTabs() {
  useSystemBars();
  const { pathname } = useLocation();
  const { user } = useAuth();
  const router = useIonRouter();
  const placed = isTabBarPlaced({ pathname, isMobileOrApp, hasUser: Boolean(user) });
  const selected = selectedTab(pathname);
  // The podcast player measures the bar (null when it goes) to sit the mini player on top of it.
  // Found in the document: a ref on the toolkit's tab bar would replace the one its tabs rely on.
  const { setTabBarRef } = usePodcastPlayer();
  useLayoutEffect(() => {
    setTabBarRef(
      placed ? document.querySelector<HTMLElement>(`ion-tab-bar.${TAB_BAR_CLASS}`) : null,
    );
  });
  useEffect(() => () => setTabBarRef(null), [setTabBarRef]);
  useEffect(() => {
    if (!placed) return;
    const buttons = document.querySelectorAll<HTMLElement>(
      `ion-tab-bar.${TAB_BAR_CLASS} ion-tab-button`,
    );
    const stops = Array.from(buttons, keepInnerTabPlain);
    return () => stops.forEach((stop) => stop());
  }, [placed]);

  // The buttons carry no address of their own: the toolkit's tab switching would navigate without
  // a direction (no page transition) to the tab's last page, so each tap navigates here instead.
  const navigateTo = ({ address }: TabButtonSpec) => {
    if (address) router.push(address);
    else router.push(HOME_PATH, 'back');
  };

  return (
    <IonTabs>
      <IonRouterOutlet>
        {APP_ROUTES.map((route) => (
          <Route
            key={route.path}
            path={route.path}
            element={<PageErrorBoundary>{APP_PAGES[route.page](route)}</PageErrorBoundary>}
          />
        ))}
        <Route path="*" element={<PageErrorBoundary>{notFoundPage()}</PageErrorBoundary>} />
      </IonRouterOutlet>
      {placed && (
        // The bar is the area's navigation; its buttons are the tabs the keyboard reaches.
        <nav slot="bottom" aria-label={TAB_BAR_LABEL} className="app-tab-bar-nav">
          <IonTabBar className={TAB_BAR_CLASS} role="tablist" {...keepTapsInBar}>
            {visibleTabs(isDownloadFeatureEnabled()).map((button) => {
              const Icon = TAB_ICONS[button.tab];
              const isSelected = button.tab === selected;
              return (
                <IonTabButton
                  key={button.tab}
                  tab={button.tab}
                  selected={isSelected}
                  {...tabAttributes(isSelected)}
                  onClick={() => navigateTo(button)}
                >
                  <Icon />
                  <IonLabel>{button.label}</IonLabel>
                </IonTabButton>
              );
            })}
          </IonTabBar>
        </nav>
      )}
    </IonTabs>
  );
}
