import { Suspense, type ComponentType, type ReactElement } from 'react';
import { matchPath, Navigate } from 'react-router-dom';
import { AppConfig, CONTENT_TYPES } from '@/frame/config';
import { SearchProvider } from '@/catalogue/search/SearchProvider';
import { lazyWithPreload } from '@/ui/lazyWithPreload';
import { APP_ROUTES, type AppPageName, type AppRoute } from './appRoutes';
import { HOME_PATH } from './tabBar';

export interface AppPageProps {
  route: AppRoute;
}

/** What a place of the route table renders for its entry. */
export type PagePlace = (route: AppRoute) => ReactElement;

// Pages load as chunks of their own, each fetched the first time one of its routes opens, or
// ahead of the first render when the app starts on one of them.
const NotFoundPage = lazyWithPreload(() => import('./NotFoundPage'));
const PlayerLoadingPage = lazyWithPreload(() => import('@/playback/pages/PlayerLoadingPage'));
const VideoPlayerPage = lazyWithPreload(() => import('@/playback/pages/VideoPlayerPage'));
const SeriesPage = lazyWithPreload(() => import('@/catalogue/series/SeriesPage'));
const ContentPage = lazyWithPreload(() => import('@/catalogue/content/ContentPage'));
const HomeRoute = lazyWithPreload(() => import('@/catalogue/home/HomeRoute'));
const CategoryRoute = lazyWithPreload(() => import('@/catalogue/home/CategoryRoute'));
const PodcastPlayPage = lazyWithPreload(() => import('@/playback/pages/PodcastPlayPage'));
const DownloadsPage = lazyWithPreload(() => import('@/playback/downloads/DownloadsPage'));
const MyListPage = lazyWithPreload(() => import('@/catalogue/myList/MyListPage'));
const SearchPage = lazyWithPreload(() => import('@/catalogue/search/SearchPage'));
const ArticlePage = lazyWithPreload(() => import('@/catalogue/article/ArticlePage'));
const FileViewerPage = lazyWithPreload(() => import('@/catalogue/article/FileViewerPage'));
const ComingSoonPage = lazyWithPreload(() => import('@/catalogue/comingSoon/ComingSoonPage'));
const PreviewsPage = lazyWithPreload(() => import('@/catalogue/previews/PreviewsPage'));
const NotificationsPage = lazyWithPreload(
  () => import('@/accounts/notifications/NotificationsPage'),
);
const UpdateProfilePicturePage = lazyWithPreload(
  () => import('@/accounts/profilePicture/UpdateProfilePicturePage'),
);
const UserTagListRoute = lazyWithPreload(() => import('@/accounts/interests/UserTagListRoute'));
const PrivacyPolicyPage = lazyWithPreload(() => import('@/accounts/legal/PrivacyPolicyPage'));
const TermsOfServicePage = lazyWithPreload(() => import('@/accounts/legal/TermsOfServicePage'));
const ManageMyDataPage = lazyWithPreload(() => import('@/accounts/legal/ManageMyDataPage'));
const HomePreview = lazyWithPreload(() => import('@/catalogue/artworkPreview/HomePreview'));
const SeriesDetailsPreview = lazyWithPreload(
  () => import('@/catalogue/artworkPreview/SeriesDetailsPreview'),
);
const PodcastPreview = lazyWithPreload(() => import('@/catalogue/artworkPreview/PodcastPreview'));
const AccountPage = lazyWithPreload(() => import('@/accounts/account/AccountPage'));
const UpdateNamePage = lazyWithPreload(() => import('@/accounts/account/UpdateNamePage'));
const UpdatePasswordPage = lazyWithPreload(() => import('@/accounts/account/UpdatePasswordPage'));
const SupportPage = lazyWithPreload(() => import('@/accounts/account/SupportPage'));

function lazyPlace(Page: ComponentType<AppPageProps>): PagePlace {
  return function place(route) {
    return (
      <Suspense fallback={null}>
        <Page route={route} />
      </Suspense>
    );
  };
}

/** A feed tab gets its feed kind and its own path from its entry. */
function homePlace(route: AppRoute): ReactElement {
  return (
    <Suspense fallback={null}>
      <HomeRoute contentType={route.contentType ?? CONTENT_TYPES.ALL} url={route.path} />
    </Suspense>
  );
}

/** The search state lives beside the page and goes with it; only the page loads later. */
function searchPlace(): ReactElement {
  return (
    <SearchProvider>
      <Suspense fallback={null}>
        <SearchPage />
      </Suspense>
    </SearchProvider>
  );
}

/** A previews page gets its feed kind from its entry. */
function previewsPlace(route: AppRoute): ReactElement {
  return (
    <Suspense fallback={null}>
      <PreviewsPage contentType={route.contentType ?? CONTENT_TYPES.ALL} />
    </Suspense>
  );
}

const userTagListPlace = lazyPlace(UserTagListRoute);

/** The interest-tag page exists only with the tag list; without it the route goes home. */
export function userTagListRoute(route: AppRoute, tagListEnabled: boolean): ReactElement {
  // A redirect stands as the route's element itself, so the outlet never waits for a page.
  return tagListEnabled ? userTagListPlace(route) : <Navigate to={HOME_PATH} replace />;
}

/** Each place of the route table. */
export const APP_PAGES: Readonly<Record<AppPageName, PagePlace>> = {
  HomeRoute: homePlace,
  SearchPage: searchPlace,
  ComingSoonPage: lazyPlace(ComingSoonPage),
  DownloadsPage: lazyPlace(DownloadsPage),
  AccountPage: lazyPlace(AccountPage),
  UpdateNamePage: lazyPlace(UpdateNamePage),
  UpdatePasswordPage: lazyPlace(UpdatePasswordPage),
  UpdateProfilePicture: lazyPlace(UpdateProfilePicturePage),
  SupportPage: lazyPlace(SupportPage),
  ManageMyDataPage: lazyPlace(ManageMyDataPage),
  NotificationsPage: lazyPlace(NotificationsPage),
  PreviewsPage: previewsPlace,
  SeriesPage: lazyPlace(SeriesPage),
  ContentPage: lazyPlace(ContentPage),
  PodcastPlayPage: lazyPlace(PodcastPlayPage),
  PlayerLoadingPage: lazyPlace(PlayerLoadingPage),
  VideoPlayerPage: lazyPlace(VideoPlayerPage),
  MyListPage: lazyPlace(MyListPage),
  UserTagListRoute: (route) => userTagListRoute(route, AppConfig.FEATURE_TAG_LIST),
  CategoryRoute: lazyPlace(CategoryRoute),
  FileViewerPage: lazyPlace(FileViewerPage),
  ArticlePage: lazyPlace(ArticlePage),
  PrivacyPolicyPage: lazyPlace(PrivacyPolicyPage),
  TermsOfServicePage: lazyPlace(TermsOfServicePage),
  HomePreview: lazyPlace(HomePreview),
  SeriesDetailsPreview: lazyPlace(SeriesDetailsPreview),
  PodcastPreview: lazyPlace(PodcastPreview),
};

/** The chunk of each place that has one of its own. */
const PAGE_CHUNKS: Partial<Record<AppPageName, () => Promise<void>>> = {
  HomeRoute: HomeRoute.preload,
  SeriesPage: SeriesPage.preload,
  ContentPage: ContentPage.preload,
  PodcastPlayPage: PodcastPlayPage.preload,
  PlayerLoadingPage: PlayerLoadingPage.preload,
  VideoPlayerPage: VideoPlayerPage.preload,
  CategoryRoute: CategoryRoute.preload,
  DownloadsPage: DownloadsPage.preload,
  MyListPage: MyListPage.preload,
  SearchPage: SearchPage.preload,
  ArticlePage: ArticlePage.preload,
  FileViewerPage: FileViewerPage.preload,
  ComingSoonPage: ComingSoonPage.preload,
  PreviewsPage: PreviewsPage.preload,
  NotificationsPage: NotificationsPage.preload,
  UpdateProfilePicture: UpdateProfilePicturePage.preload,
  UserTagListRoute: UserTagListRoute.preload,
  PrivacyPolicyPage: PrivacyPolicyPage.preload,
  TermsOfServicePage: TermsOfServicePage.preload,
  ManageMyDataPage: ManageMyDataPage.preload,
  HomePreview: HomePreview.preload,
  SeriesDetailsPreview: SeriesDetailsPreview.preload,
  PodcastPreview: PodcastPreview.preload,
  AccountPage: AccountPage.preload,
  UpdateNamePage: UpdateNamePage.preload,
  UpdatePasswordPage: UpdatePasswordPage.preload,
  SupportPage: SupportPage.preload,
};

/** Fetches the chunk of the page that `pathname` opens (or not-found's). */
export function preloadAppPage(pathname: string): Promise<void> {
  const route = APP_ROUTES.find(({ path }) => matchPath({ path, end: true }, pathname));
  if (!route) return NotFoundPage.preload();
  const preload = Object.hasOwn(PAGE_CHUNKS, route.page) ? PAGE_CHUNKS[route.page] : undefined;
  return preload ? preload() : Promise.resolve();
}

/** What an /app path that matches no route shows. */
export function notFoundPage(): ReactElement {
  return (
    <Suspense fallback={null}>
      <NotFoundPage />
    </Suspense>
  );
}
