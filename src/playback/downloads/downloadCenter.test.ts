import type { DownloadedContentRecord } from './types';
import {
  centerView,
  deleteSelected,
  downloadedSize,
  formatMegabytes,
  groupBySeason,
  selectedRecords,
  selectionHeaderText,
  shortTitle,
  toggleSelection,
} from './downloadCenter';

const record = (fields: Partial<DownloadedContentRecord> & { id: number }) =>
  ({ slug: `r-${fields.id}`, title: `R ${fields.id}`, ...fields }) as DownloadedContentRecord;
const episode = (id: number, seasonNumber: number | null | undefined, episodeNumber?: number) =>
  record({ id, seasonNumber, episodeNumber });
const seriesEntry = (id: number, slug: string, episodes: DownloadedContentRecord[]) =>
  record({ id, slug, isSeries: true, episodes });

describe('sizes', () => {
  it.each([
    [1048576 * 1.5, '1.5 MB'],
    [0, '0.0 MB'],
    [Number.NaN, '0.0 MB'],
  ])('formatMegabytes(%s) is %s', (bytes, text) => {
    expect(formatMegabytes(bytes)).toBe(text);
  });

  it.each([
    ['a content', record({ id: 1, size: 2097152 }), '2.0 MB'],
    [
      'a series entry, by its episodes',
      seriesEntry(2, 's', [record({ id: 3, size: 1048576 }), record({ id: 4, size: 524288 })]),
      '1.5 MB',
    ],
    [
      'a series entry with an episode without size',
      seriesEntry(2, 's', [record({ id: 3, size: 1048576 }), record({ id: 4 })]),
      '1.0 MB',
    ],
    ['a content without size', record({ id: 1, size: null }), '0.0 MB'],
  ])('downloadedSize of %s', (_label, given, text) => {
    expect(downloadedSize(given)).toBe(text);
  });
});

describe('texts', () => {
  it.each([
    ['a'.repeat(40), 'a'.repeat(40)],
    ['b'.repeat(41), `${'b'.repeat(40)}...`],
    [null, ''],
  ])('shortTitle(%s)', (title, shown) => {
    expect(shortTitle(title)).toBe(shown);
  });

  it.each([
    [0, 'Selecione conteúdos para excluir'],
    [1, '1 item selecionado'],
    [3, '3 itens selecionados'],
  ])('header with %i selected: %s', (count, text) => {
    expect(selectionHeaderText(count)).toBe(text);
  });
});

describe('centerView', () => {
  const episodes = [episode(10, 2, 1), episode(11, 1, 2), episode(12, 1, 1), episode(13, null, 1)];
  const list = [
    record({ id: 1, slug: 'solo' }),
    seriesEntry(2, 'ação/drama', episodes),
    record({ id: 3, slug: 'cardio' }),
    seriesEntry(4, 'cardio', [episode(20, 1, 1)]),
  ];

  it('lists the top level in index order', () => {
    expect(centerView(list).records.map((each) => each.id)).toEqual([1, 2, 3, 4]);
  });

  it('orders a series route by season, then episode, numberless last, each with its entry', () => {
    const view = centerView(list, 'ação/drama');
    expect(view.series?.id).toBe(2);
    expect(view.records.map((each) => each.id)).toEqual([12, 11, 10, 13]);
    expect(view.records.every((each) => each.series === view.series)).toBe(true);
  });

  it.each([
    ['the encoded segment (the router decodes it)', 'a%C3%A7%C3%A3o%2Fdrama', null],
    ['a content slug', 'solo', null],
    ['an unknown slug', 'nope', null],
    ['a series slug shared with a content', 'cardio', 4],
  ])('a slug that is %s names entry %s', (_label, slug, id) => {
    expect(centerView(list, slug).series?.id ?? null).toBe(id);
  });
});

describe('groupBySeason', () => {
  it('groups ascending, keeps the given order, puts records without a season last', () => {
    const groups = groupBySeason([
      episode(1, 2, 1),
      episode(2, undefined, 4),
      episode(3, 1, 1),
      episode(4, 2, 2),
      episode(5, 1, 2),
    ]);
    expect(groups.map((group) => [group.seasonNumber, group.records.map((r) => r.id)])).toEqual([
      [1, [3, 5]],
      [2, [1, 4]],
      [null, [2]],
    ]);
  });
});

describe('selection', () => {
  const content = record({ id: 5, slug: 'solo' });
  const series = seriesEntry(5, 'serie', [episode(6, 1, 1), episode(7, 1, 2)]);

  it('tells a series entry from a content of the same id', () => {
    const keys = toggleSelection([], content);
    expect(selectedRecords([content, series], keys)).toEqual([content]);
    expect(toggleSelection(keys, series)).toHaveLength(2);
    expect(toggleSelection(keys, content)).toEqual([]);
  });

  it('deletes a series entry episode by episode with the entry as series, and only what is selected', async () => {
    const deleted: [number, number | undefined][] = [];
    const remove = vi.fn(async (each: DownloadedContentRecord) => {
      deleted.push([each.id, each.series?.id]);
    });
    await deleteSelected([content, series], toggleSelection([], series), remove);
    expect(deleted).toEqual([
      [6, 5],
      [7, 5],
    ]);
  });

  it('waits for every deletion and then rejects with the failure', async () => {
    const other = record({ id: 8 });
    const ended: number[] = [];
    const remove = async (each: DownloadedContentRecord) => {
      if (each.id === 5) throw new Error('storage refused');
      await Promise.resolve();
      ended.push(each.id);
    };
    const keys = toggleSelection(toggleSelection([], content), other);
    await expect(deleteSelected([content, other], keys, remove)).rejects.toThrow('storage refused');
    expect(ended).toEqual([8]);
  });

  it('deletes nothing without a selection', async () => {
    const remove = vi.fn(async () => undefined);
    await deleteSelected([content], [], remove);
    expect(remove).not.toHaveBeenCalled();
  });
});
