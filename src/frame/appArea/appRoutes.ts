import { CONTENT_TYPES, type ContentType } from '@/frame/config';

/** The pages that the /app route table mounts, one name per place. */
export type AppPageName =
  | 'HomeRoute'
  | 'SearchPage'
  | 'ComingSoonPage'
  | 'DownloadsPage'
  | 'AccountPage'
  | 'UpdateNamePage'
  | 'UpdatePasswordPage'
  | 'UpdateProfilePicture'
  | 'SupportPage'
  | 'ManageMyDataPage'
  | 'NotificationsPage'
  | 'PreviewsPage'
  | 'SeriesPage'
  | 'ContentPage'
  | 'PodcastPlayPage'
  | 'PlayerLoadingPage'
  | 'VideoPlayerPage'
  | 'MyListPage'
  | 'UserTagListRoute'
  | 'CategoryRoute'
  | 'FileViewerPage'
  | 'ArticlePage'
  | 'PrivacyPolicyPage'
  | 'TermsOfServicePage'
  | 'HomePreview'
  | 'SeriesDetailsPreview'
  | 'PodcastPreview';

export interface AppRoute {
  /** Matched against the whole path; ":slug" and ":filename" are one segment each. */
  path: string;
  page: AppPageName;
  /** The feed kind of `HomeRoute` and `PreviewsPage`. */
  contentType?: ContentType;
}

const { ALL, VIDEOS, PODCASTS } = CONTENT_TYPES;

/** Every screen of the /app area, in matching order. */
export const APP_ROUTES: readonly AppRoute[] = Object.freeze([
  { path: '/app/home', page: 'HomeRoute', contentType: ALL },
  { path: '/app/videos', page: 'HomeRoute', contentType: VIDEOS },
  { path: '/app/podcasts', page: 'HomeRoute', contentType: PODCASTS },
  { path: '/app/search', page: 'SearchPage' },
  { path: '/app/coming-soon', page: 'ComingSoonPage' },
  { path: '/app/downloads', page: 'DownloadsPage' },
  { path: '/app/downloads/:slug', page: 'DownloadsPage' },
  { path: '/app/account', page: 'AccountPage' },
  { path: '/app/account/update', page: 'UpdateNamePage' },
  { path: '/app/account/update-password', page: 'UpdatePasswordPage' },
  { path: '/app/account/update-profile-picture', page: 'UpdateProfilePicture' },
  { path: '/app/account/support', page: 'SupportPage' },
  { path: '/app/account/manage-data', page: 'ManageMyDataPage' },
  { path: '/app/account/notifications', page: 'NotificationsPage' },
  { path: '/app/previews', page: 'PreviewsPage', contentType: ALL },
  { path: '/app/previews/videos', page: 'PreviewsPage', contentType: VIDEOS },
  { path: '/app/previews/podcasts', page: 'PreviewsPage', contentType: PODCASTS },
  { path: '/app/series/:slug', page: 'SeriesPage' },
  { path: '/app/series/details/:slug', page: 'SeriesPage' },
  { path: '/app/content/:slug', page: 'ContentPage' },
  { path: '/app/content/details/:slug', page: 'ContentPage' },
  { path: '/app/podcast/:slug/play', page: 'PodcastPlayPage' },
  { path: '/app/podcast/details/:slug/play', page: 'PodcastPlayPage' },
  { path: '/app/play/:slug', page: 'PlayerLoadingPage' },
  { path: '/app/video/:slug/play', page: 'VideoPlayerPage' },
  { path: '/app/my-list', page: 'MyListPage' },
  { path: '/app/user-tag-list', page: 'UserTagListRoute' },
  { path: '/app/genre/:slug', page: 'CategoryRoute' },
  { path: '/app/content/:slug/files/:filename', page: 'FileViewerPage' },
  { path: '/app/series/:slug/files/:filename', page: 'FileViewerPage' },
  { path: '/app/article/:slug', page: 'ArticlePage' },
  { path: '/app/article/:slug/file/:filename', page: 'FileViewerPage' },
  { path: '/app/privacy-policy', page: 'PrivacyPolicyPage' },
  { path: '/app/terms-of-service', page: 'TermsOfServicePage' },
  { path: '/app/_preview-home', page: 'HomePreview' },
  { path: '/app/series/slug/_preview', page: 'SeriesDetailsPreview' },
  { path: '/app/_preview-podcast', page: 'PodcastPreview' },
] satisfies AppRoute[]);

/** What a page root tells the page transition about where it stands. */
export interface PageTransitionAttributes {
  'data-tab-index'?: '1' | '2' | '3' | '4' | '5';
  'data-animation'?: 'vertical-transition';
}

const FEED_ATTRIBUTES: PageTransitionAttributes = Object.freeze({
  'data-tab-index': '1',
  'data-animation': 'vertical-transition',
});

const TRANSITION_ATTRIBUTES: Partial<Record<AppPageName, PageTransitionAttributes>> = {
  HomeRoute: FEED_ATTRIBUTES,
  CategoryRoute: FEED_ATTRIBUTES,
  SearchPage: { 'data-tab-index': '2' },
  ComingSoonPage: { 'data-tab-index': '3' },
  MyListPage: { 'data-tab-index': '4' },
  AccountPage: { 'data-tab-index': '5' },
  DownloadsPage: { 'data-tab-index': '5' },
};

/** The transition attributes of a page's root element; other pages carry none. */
export function pageTransitionAttributes(page: AppPageName): PageTransitionAttributes {
  return TRANSITION_ATTRIBUTES[page] ?? {};
}
