import axios from 'axios';
import { deferred } from '@/playback/testing/fakeApi';
import { queueKalturaAnalyticsEvent } from './analyticsQueue';
import { syncOfflineData } from './syncOfflineData';
import { queueWatchedData } from './watchedDataQueue';

function anEvent(eventIndex: number) {
  return {
    service: 'analytics',
    action: 'trackEvent',
    apiVersion: '3.3.0',
    playbackType: 'vod',
    entryId: '1_entry',
    sessionId: 'g',
    eventType: 99,
    eventIndex,
    referrer: 'https://app.example/app/play/a',
    position: 20,
  } as const;
}

describe('syncOfflineData', () => {
  it('sends the whole analytics queue before the first progress entry', async () => {
    const answers = [deferred(), deferred()];
    const order: string[] = [];
    vi.spyOn(axios, 'get').mockImplementation(async (_url, config) => {
      order.push(`GET ${String((config?.params as URLSearchParams).get('eventIndex'))}`);
      return answers[order.length - 1]!.promise;
    });
    vi.spyOn(axios, 'request').mockImplementation(async (config) => {
      order.push(`PUT ${(config.data as { content: number }).content}`);
      return { status: 200, data: {} };
    });
    queueKalturaAnalyticsEvent(anEvent(1));
    queueKalturaAnalyticsEvent(anEvent(2));
    queueWatchedData({ content: 7, percent: 40, newViews: 0, isArticleContent: false });

    const syncing = syncOfflineData();
    await vi.waitFor(() => expect(order).toEqual(['GET 1', 'GET 2']));
    answers[0]!.resolve();
    await Promise.resolve();
    expect(order).toEqual(['GET 1', 'GET 2']);
    answers[1]!.resolve();
    await syncing;

    expect(order).toEqual(['GET 1', 'GET 2', 'PUT 7']);
    expect(localStorage.getItem('vrt-kaltura-analytics')).toBe('[]');
    expect(localStorage.getItem('vrt-watched-data')).toBe('[]');
  });

  it('keeps the events and entries whose send failed', async () => {
    vi.spyOn(axios, 'get').mockRejectedValue(new Error('Network Error'));
    vi.spyOn(axios, 'request').mockRejectedValue(new Error('Network Error'));
    queueKalturaAnalyticsEvent(anEvent(1));
    queueWatchedData({ content: 7, percent: 40, newViews: 0, isArticleContent: false });
    await syncOfflineData();

    expect(JSON.parse(localStorage.getItem('vrt-kaltura-analytics')!)).toEqual([anEvent(1)]);
    expect(JSON.parse(localStorage.getItem('vrt-watched-data')!)).toHaveLength(1);
  });
});
