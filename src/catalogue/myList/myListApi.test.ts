import { aContent, aSeries } from '@/catalogue/records/testing';
import { markSampleRecord, type CatalogueRecord } from '@/catalogue/records';
import { addToMyList, myListItemKey, removeFromMyList, toggleInMyList } from './myListApi';

const apiRequest = vi.hoisted(() => vi.fn());
vi.mock('@/frame/session', async (original) => ({
  ...(await original<object>()),
  apiRequest,
}));

beforeEach(() => {
  apiRequest.mockReset();
});

describe('myListItemKey', () => {
  it.each([
    ['a series', aSeries({ id: 4 }), 'user-content-list/content-series/4'],
    ['a content', aContent({ id: 4 }), 'user-content-list/content/4'],
    [
      'an episode of a series',
      aContent({ id: 5, series: aSeries() }),
      'user-content-list/content/5',
    ],
    ['no item', null, null],
    ['an item without id', { title: 'sem id' }, null],
    ['an id that is not a number', { id: '4' }, null],
    ['a client-built sample', markSampleRecord(aSeries({ id: -1 }), '/app/x'), null],
  ])('%s', (_case, item, key) => {
    expect(myListItemKey(item as never)).toBe(key);
  });
});

describe('toggleInMyList', () => {
  const series = aSeries({ id: 1 });
  const content = aContent({ id: 1 });
  const other = aContent({ id: 2 });

  it.each<[string, CatalogueRecord, boolean, CatalogueRecord[], CatalogueRecord[]]>([
    ['adding puts the item first', other, false, [series, content], [other, series, content]],
    [
      'removing drops every entry of its type and id',
      content,
      true,
      [content, series, other, content],
      [series, other],
    ],
    [
      'removing a series keeps the content of the same id',
      series,
      true,
      [content, series],
      [content],
    ],
    ['removing what is not there changes nothing', other, true, [series], [series]],
    [
      'an absent type and a null one are the same',
      { ...content, type: undefined },
      true,
      [{ ...content, type: null }],
      [],
    ],
  ])('%s', (_case, item, wasInList, list, expected) => {
    expect(toggleInMyList(item, wasInList, list)).toEqual(expected);
  });

  it('leaves the given list as it was', () => {
    const list = [content];
    toggleInMyList(other, false, list);
    toggleInMyList(content, true, list);
    expect(list).toEqual([content]);
  });
});

describe('add and remove', () => {
  it.each([
    ['a series', aSeries({ id: 9 }), { contentSeriesId: 9 }, 'user-content-list/content-series/9'],
    ['a content', aContent({ id: 9 }), { contentId: 9 }, 'user-content-list/content/9'],
  ])('send the body and path of %s', async (_case, item, body, removePath) => {
    apiRequest.mockResolvedValueOnce({ data: { isInList: true } });
    await expect(addToMyList(item)).resolves.toEqual({ isInList: true });
    expect(apiRequest).toHaveBeenLastCalledWith({
      path: 'user-content-list',
      method: 'POST',
      data: body,
    });
    apiRequest.mockResolvedValueOnce({ data: { isInList: false } });
    await expect(removeFromMyList(item)).resolves.toEqual({ isInList: false });
    expect(apiRequest).toHaveBeenLastCalledWith({ path: removePath, method: 'DELETE' });
  });

  it('reads an answer without a membership as the state asked for', async () => {
    apiRequest.mockResolvedValueOnce({ data: '' });
    await expect(addToMyList(aContent())).resolves.toEqual({ isInList: true });
  });

  it.each([
    ['an item without id', { id: undefined } as never],
    ['a client-built sample', markSampleRecord(aContent({ id: -2 }), '/app/x')],
  ])('sends nothing for %s', async (_case, item) => {
    await expect(addToMyList(item)).rejects.toThrow();
    await expect(removeFromMyList(item)).rejects.toThrow();
    expect(apiRequest).not.toHaveBeenCalled();
  });
});
