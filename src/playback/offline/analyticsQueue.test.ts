import { ANALYTICS_EVENT_CODES } from '@/playback/analytics/analyticsEvents';
import { isQueuedAnalyticsEvent } from './analyticsQueue';

const event = {
  service: 'analytics',
  action: 'trackEvent',
  apiVersion: '3.3.0',
  playbackType: 'vod',
  partnerId: '4242',
  entryId: '1_entry',
  sessionId: 'g',
  eventType: ANALYTICS_EVENT_CODES.VIEW,
  eventIndex: 3,
  referrer: 'https://app.example/app/play/a',
  position: 20,
};

describe('isQueuedAnalyticsEvent', () => {
  it.each([
    ['an event as made', event, true],
    [
      'an event without partner id or position',
      { ...event, partnerId: undefined, position: undefined },
      true,
    ],
    ['a position JSON kept as null', { ...event, position: null }, true],
    ['a list', [event], false],
    ['a text', 'event', false],
    ['no entry id', { ...event, entryId: undefined }, false],
    ['an index as text', { ...event, eventIndex: '3' }, false],
    ['a nested field', { ...event, referrer: { href: 'x' } }, false],
    ['a field that is a flag', { ...event, extra: true }, false],
  ])('%s', (_case, value, accepted) => {
    expect(isQueuedAnalyticsEvent(value)).toBe(accepted);
  });
});
