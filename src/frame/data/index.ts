export { ApiDataProvider } from './ApiDataProvider';
export { apiCache, clearApiCache, type ApiCacheEntry } from './apiCache';
export { apiFetcher, ApiReadError, StaleReadError, type ApiFetcherSession } from './apiFetcher';
export { pathOfKey, type ApiFetchKey, type ApiKey, type LoginStateMarker } from './apiKey';
export {
  persistAppCache,
  persistWhenPageHides,
  restoreAppCache,
  serializeAppCache,
} from './appCache';
export {
  createRenewalThrottle,
  isRenewalRefused,
  RenewalFailedError,
  renewToken,
  renewTokenThrottled,
} from './renewToken';
export { isRecord, isText, listOf } from './shape';
export { seedDetailsCache, type ApiCacheHandle } from './seedDetailsCache';
export { useApi, useAuthAwareApi, type ApiOptions } from './useApi';
export { useMenuCategories, type MenuCategories, type MenuCategory } from './useMenuCategories';
export { useUserTagList } from './useUserTagList';
