/** Every local-storage key the client writes. Logout clears them all. */
export const STORAGE_KEYS = Object.freeze({
  user: 'user',
  authToken: 'auth-token',
  appCache: 'app-cache',
  utmSavedParams: 'utmSavedParams',
  downloadedContentsInfo: 'vrt-downloaded-contents-info',
  watchedData: 'vrt-watched-data',
  kalturaAnalytics: 'vrt-kaltura-analytics',
  podcastPlaybackRate: 'podcast-playback-rate',
  readNotifications: 'vrt-read-notifications',
  feedbackRemindMeLater: 'feedbackRemindMeLater',
  shouldShowShareConsent: 'should-show-share-consent',
} as const);

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];
