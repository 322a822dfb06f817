import { aContent, aSeries } from '@/catalogue/records/testing';
import { markSampleRecord } from '@/catalogue/records';
import { postContentRating, ratingKey } from './ratingApi';

const apiRequest = vi.hoisted(() => vi.fn());
vi.mock('@/frame/session', async (original) => ({ ...(await original<object>()), apiRequest }));

describe('ratingKey', () => {
  it.each([
    ['no record', null, null],
    ['a record without id', { title: 'x' }, null],
    ['an id that is not a number', { id: 'x' }, null],
    ['a content', aContent({ id: 7 }), 'rating/content/7'],
    ['an episode', aContent({ id: 8, series: aSeries({ id: 3 }) }), 'rating/content/8'],
    ['a series', aSeries({ id: 3 }), 'rating/content-series/3'],
    ['a client-built sample', markSampleRecord(aSeries({ id: -1 }), '/app/x'), null],
  ])('%s', (_case, record, key) => {
    expect(ratingKey(record as Parameters<typeof ratingKey>[0])).toBe(key);
  });
});

describe('postContentRating', () => {
  beforeEach(() => {
    apiRequest.mockReset();
  });

  it.each([
    ['a content without suggestion', aContent({ id: 7 }), undefined, ['contentId', 'rating']],
    [
      'a content with one',
      aContent({ id: 7 }),
      'Mais aulas',
      ['contentId', 'rating', 'suggestion'],
    ],
    ['a series', aSeries({ id: 3 }), null, ['contentSeriesId', 'rating']],
  ])('posts %s with the fields in order', async (_case, record, suggestion, fields) => {
    apiRequest.mockResolvedValueOnce({ data: { rating: 'Positive', suggestion: 'antes' } });
    await expect(postContentRating(record, 'Positive', suggestion)).resolves.toEqual({
      rating: 'Positive',
      suggestion: 'antes',
    });
    const [{ path, method, data }] = apiRequest.mock.calls[0] as [
      { path: string; method: string; data: Record<string, unknown> },
    ];
    expect([path, method]).toEqual(['rating', 'POST']);
    expect(Object.keys(data)).toEqual(fields);
    expect(data[fields[0]!]).toBe(record.id);
  });

  it('leaves the rating out of a comment sent alone, so the stored rating stays', async () => {
    apiRequest.mockResolvedValueOnce({ data: { rating: 'Positive', suggestion: 'Boa' } });
    await postContentRating(aSeries({ id: 3 }), undefined, 'Boa');
    expect(apiRequest.mock.calls[0]?.[0]).toMatchObject({
      data: { contentSeriesId: 3, suggestion: 'Boa' },
    });
    expect(apiRequest.mock.calls[0]?.[0].data).not.toHaveProperty('rating');
  });

  it('sends nothing for a client-built sample', async () => {
    const sample = markSampleRecord(aContent({ id: -2 }), '/app/x');
    await expect(postContentRating(sample, 'Positive')).rejects.toThrow();
    expect(apiRequest).not.toHaveBeenCalled();
  });

  it('answers the rating sent when the backend answers no record', async () => {
    apiRequest.mockResolvedValueOnce({ data: '' });
    await expect(postContentRating(aContent({ id: 7 }), 'Negative')).resolves.toEqual({
      rating: 'Negative',
    });
  });
});
