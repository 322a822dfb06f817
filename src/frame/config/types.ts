/** Colours that differ between logged-in and logged-out screens; null leaves a bar's colour as it is. */
export interface SessionColors {
  loggedIn: string | null;
  loggedOut: string | null;
}

/** The maker of the platform, as the landing page's footer presents it. */
export interface MakerInfo {
  /** The phone number as shown. */
  phone: string;
  /** The same number in international form ("+" and digits), for the "tel:" link. */
  phoneInternational: string;
  email: string;
  instagramUrl: string;
  facebookUrl: string;
  youtubeUrl: string;
  siteUrl: string;
  /** Written into the maker's logo drawing. */
  name: string;
}

/** The deployment configuration record: everything that differs between two white-label builds. */
export interface AppConfigRecord {
  APP_NAME: string;
  documentTitleAppName: string;
  BACKEND_URL: string;
  SENTRY_DSN: string;
  userDefaultAvatar: string;
  faviconPath: string;
  publisher: string;
  appStoreUrl: string;
  playStoreUrl: string;
  /** The App Store's own badge image, served by the store's badge service. */
  appStoreBadgeUrl: string;
  /** The video site's id of the landing page's background video. */
  landingVideoId: string;
  maker: MakerInfo;
  appLogo: string;
  authenticatedNavbarLogo: string;
  unauthenticatedNavbarLogo: string;
  loginFormLogo: string;
  signupFormLogo: string;
  accountFooterAppLogoLight: string;
  accountFooterAppLogoDark: string;
  colors: {
    theme: string;
    vimeoPlayerColor: string;
    navigationBar: SessionColors;
    statusBar: SessionColors;
  };
  FEATURE_CONTENT_RATING: boolean;
  FEATURE_TAG_LIST: boolean;
  FEATURE_FEEDBACK: boolean;
  FEATURE_DOWNLOAD: boolean;
  FEATURE_EXTERNAL_LINK_WARNING: boolean;
  feedbackRequestDaysInterval: number;
  feedbackRemindMeLaterDaysInterval: number;
  showBackButtonOnMobileVideoContent: boolean;
  appDescription: string;
  titleContentWatch: string;
  defaultPreviewImagePath: string;
  googleSiteVerification: string;
  appleItunesApp: string;
  descriptionFooterDisclaimer: string;
  signupCTA: string;
  unauthenticatedPageCTA: string;
  shareContentConsent: boolean;
  shareContentConsentText: string;
  shareContentConsentConfirmText: string;
  baseURL: string;
  facebookMessengerAppId: string;
  utmSource: string;
  feedbackTitle: string;
  feedbackRatingMessage: string;
  feedbackSuggestionMessage: {
    ratingFrom0to6: string;
    ratingFrom7to9: string;
    rating10: string;
  };
  KALTURA_ANALYTICS_URL: string;
  /** Address prefix of the cross-origin proxy for downloaded images; empty for none. */
  imageProxyPrefix: string;
}

/** Addresses and identifiers that a deployment supplies at build time. */
export interface DeploymentSettings {
  backendUrl: string;
  baseUrl: string;
  sentryDsn: string;
  imageProxyPrefix: string;
  appleItunesApp: string;
  kalturaAnalyticsUrl: string;
}
