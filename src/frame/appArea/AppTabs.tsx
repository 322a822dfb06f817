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

// Without an address a button has no link inside to take the keyboard focus: the button takes it.
const keyboardFocusable = { tabIndex: 0 };

const TAB_BAR_CLASS = 'app-tab-bar';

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
        <IonTabBar slot="bottom" className={TAB_BAR_CLASS} {...keepTapsInBar}>
          {visibleTabs(isDownloadFeatureEnabled()).map((button) => {
            const Icon = TAB_ICONS[button.tab];
            return (
              <IonTabButton
                key={button.tab}
                tab={button.tab}
                selected={button.tab === selected}
                {...keyboardFocusable}
                onClick={() => navigateTo(button)}
              >
                <Icon />
                <IonLabel>{button.label}</IonLabel>
              </IonTabButton>
            );
          })}
        </IonTabBar>
      )}
    </IonTabs>
  );
}
