import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { Navigate } from 'react-router-dom';
import { AppConfig } from '@/frame/config';
import type { AppPageName, AppRoute } from './appRoutes';
import { HOME_PATH } from './tabBar';

export interface AppPageProps {
  route: AppRoute;
}

/** What a place of the route table renders for its entry. */
export type PagePlace = (route: AppRoute) => ReactElement;

// Pages load as chunks of their own, each fetched the first time one of its routes opens.
const PlaceholderPage = lazy(() => import('./PlaceholderPage'));
const NotFoundPage = lazy(() => import('./NotFoundPage'));
const PodcastPlayPage = lazy(() => import('@/playback/pages/PodcastPlayPlaceholderPage'));

function lazyPlace(Page: ComponentType<AppPageProps>): PagePlace {
  return function place(route) {
    return (
      <Suspense fallback={null}>
        <Page route={route} />
      </Suspense>
    );
  };
}

const placeholder = lazyPlace(PlaceholderPage);

/** The interest-tag page exists only with the tag list; without it the route goes home. */
export function userTagListRoute(route: AppRoute, tagListEnabled: boolean): ReactElement {
  // A redirect stands as the route's element itself, so the outlet never waits for a page.
  return tagListEnabled ? placeholder(route) : <Navigate to={HOME_PATH} replace />;
}

/** Each place of the route table; a page that is not built yet shows the placeholder page. */
export const APP_PAGES: Readonly<Record<AppPageName, PagePlace>> = {
  HomeRoute: placeholder,
  SearchPage: placeholder,
  ComingSoonPage: placeholder,
  DownloadsPage: placeholder,
  AccountPage: placeholder,
  UpdateNamePage: placeholder,
  UpdatePasswordPage: placeholder,
  UpdateProfilePicture: placeholder,
  SupportPage: placeholder,
  ManageMyDataPage: placeholder,
  NotificationsPage: placeholder,
  PreviewsPage: placeholder,
  SeriesPage: placeholder,
  ContentPage: placeholder,
  PodcastPlayPage: lazyPlace(PodcastPlayPage),
  PlayerLoadingPage: placeholder,
  VideoPlayerPage: placeholder,
  MyListPage: placeholder,
  UserTagListRoute: (route) => userTagListRoute(route, AppConfig.FEATURE_TAG_LIST),
  CategoryRoute: placeholder,
  FileViewerPage: placeholder,
  ArticlePage: placeholder,
  PrivacyPolicyPage: placeholder,
  TermsOfServicePage: placeholder,
  HomePreview: placeholder,
  SeriesDetailsPreview: placeholder,
  PodcastPreview: placeholder,
};

/** What an /app path that matches no route shows. */
export function notFoundPage(): ReactElement {
  return (
    <Suspense fallback={null}>
      <NotFoundPage />
    </Suspense>
  );
}
