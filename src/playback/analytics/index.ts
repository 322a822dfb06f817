export {
  ANALYTICS_EVENT_CODES,
  kalturaAnalyticsDefaults,
  type AnalyticsEventCode,
  type KalturaAnalyticsEvent,
} from './analyticsEvents';
export { KalturaAnalytics, type KalturaAnalyticsDeps } from './KalturaAnalytics';
