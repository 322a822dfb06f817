export { UtmTracker, attributionOfAddress, captureAttribution } from './UtmTracker';
export { UtmStorage, utmStorage } from './UtmStorage';
export { hasAttribution, mergeAttribution } from './mergeAttribution';
export { SAVED_QUERY_PARAMS, UTM_QUERY_KEYS, type AttributionRecord } from './attributionKeys';
