import { aContent, anImage, aSeason, aSeries } from '@/catalogue/records/testing';
import { captureException } from '@/frame/errors/reporting';
import {
  addDownloadedRecord,
  buildDownloadedRecord,
  DOWNLOADED_CONTENTS_KEY,
  downloadedBytes,
  downloadedContentUri,
  getDownloadedContents,
  removeDownloadedRecord,
} from './downloadIndex';
import { getDownloadedBySlug, getDownloadedThumbnail, getDownloadedUri } from './lookups';
import type { ContentDownloadResult, DownloadedContentRecord, DownloadedFileInfo } from './types';

vi.mock('@/frame/errors/reporting', () => ({ captureException: vi.fn() }));

const file = (name: string, size = 10): DownloadedFileInfo => ({
  uri: `http://localhost/_capacitor_file_/downloads/${name}`,
  size,
  fileUri: `file:///downloads/${name}`,
});
const noFiles: ContentDownloadResult = { horizontalCover: null, titleTypography: null };
const store = (value: unknown) =>
  localStorage.setItem(DOWNLOADED_CONTENTS_KEY, JSON.stringify(value));
const ids = (list: DownloadedContentRecord[]) =>
  list.map((entry) =>
    entry.isSeries ? { series: entry.id, episodes: entry.episodes?.map((e) => e.id) } : entry.id,
  );

beforeEach(() => vi.clearAllMocks());

describe('downloadedContentUri', () => {
  it.each([
    [
      'an entry and a duration',
      { kalturaId: '0_abc', duration: 600 },
      '?kalturaId=0_abc&duration=600',
    ],
    ['an audio file', { kalturaId: null, buzzsproutURL: 'https://a.test/a.mp3' }, ''],
    ['an entry without a duration', { kalturaId: '0_abc', duration: null }, '?kalturaId=0_abc'],
    [
      'an entry id that would add a field',
      { kalturaId: 'a&duration=1', duration: 5 },
      '?kalturaId=a%26duration%3D1&duration=5',
    ],
  ])('%s', (_label, fields, query) => {
    const result = { ...noFiles, content: file('x.mp4') };
    expect(downloadedContentUri(result, aContent(fields))).toBe(file('x.mp4').uri + query);
  });

  it('is null without a written medium', () => {
    expect(downloadedContentUri(noFiles, aContent({ kalturaId: '0_abc' }))).toBeNull();
  });
});

describe('buildDownloadedRecord', () => {
  const season = aSeason({ id: 31, number: 2 });
  const series = aSeries({ id: 3, seasons: [season] });

  it('keeps the content fields, adds the file addresses and counts every file in its size', () => {
    const episode = aContent({
      id: 8,
      slug: 'ep',
      kalturaId: '0_abc',
      duration: 600,
      description: 'texto',
      episodeNumber: 4,
      season: 31,
      series,
      horizontalCover: anImage({ url: 'https://cdn.test/wide.png' }),
    });
    const record = buildDownloadedRecord(episode, {
      content: file('ep.mp4', 1000),
      horizontalCover: file('ep_horizontalCover.png', 20),
      titleTypography: null,
      thumbnail: file('ep_thumbnail.png', 5),
    });
    expect(record).toMatchObject({
      id: 8,
      slug: 'ep',
      description: 'texto',
      kalturaId: '0_abc',
      seasonNumber: 2,
      episodeNumber: 4,
      size: 1025,
      uri: `${file('ep.mp4').uri}?kalturaId=0_abc&duration=600`,
      horizontalCoverUri: file('ep_horizontalCover.png').uri,
      titleTypographyUri: null,
      thumbnailUri: file('ep_thumbnail.png').uri,
      thumbnailFileUri: file('ep_thumbnail.png').fileUri,
      thumbnailUrl: 'https://cdn.test/wide.png',
      // Without its own thumbnail it gets one, so that deleting removes the thumbnail file.
      thumbnail: { url: file('ep_thumbnail.png').uri },
    });
    expect(record).not.toHaveProperty('series');
  });

  it.each([
    ['a season record', { season: aSeason({ number: 5 }), series: aSeries() }, 5],
    ['a season id its series lists', { season: 31, series }, 2],
    ['a season id its series does not list', { season: 99, series }, undefined],
    ['a series without its seasons', { season: 31, series: aSeries({ seasons: null }) }, undefined],
  ])('finds the season number from %s', (_label, fields, number) => {
    expect(buildDownloadedRecord(aContent(fields), noFiles).seasonNumber).toBe(number);
  });

  it('marks a series entry and gives it no size of its own', () => {
    const record = buildDownloadedRecord(series, { ...noFiles, horizontalCover: file('s.png') });
    expect(record).toMatchObject({ id: 3, isSeries: true, horizontalCoverUri: file('s.png').uri });
    expect(record).not.toHaveProperty('size');
    expect(record).not.toHaveProperty('seasons');
  });

  it('counts a file of unknown size as 0', () => {
    const odd = { ...file('a.mp4'), size: undefined as unknown as number };
    expect(buildDownloadedRecord(aContent(), { ...noFiles, content: odd }).size).toBe(0);
  });
});

describe('addDownloadedRecord and removeDownloadedRecord', () => {
  const series = aSeries({ id: 5 });
  const episode = (id: number) => aContent({ id, series });
  const standalone = (id: number) => aContent({ id });

  it.each([
    ['a standalone content is appended', [standalone(1)], [1]],
    [
      'downloading it again replaces it in place',
      [standalone(1), standalone(2), standalone(1)],
      [1, 2],
    ],
    ['the first episode creates its series entry', [episode(6)], [{ series: 5, episodes: [6] }]],
    [
      'a second episode joins the entry',
      [episode(6), episode(7)],
      [{ series: 5, episodes: [6, 7] }],
    ],
    [
      'an episode downloaded again is not doubled',
      [episode(6), episode(6)],
      [{ series: 5, episodes: [6] }],
    ],
    [
      'a content with the id of a series is its own entry',
      [episode(6), standalone(5)],
      [{ series: 5, episodes: [6] }, 5],
    ],
    [
      'a series with the id of a content gets its own entry',
      [standalone(5), episode(6)],
      [5, { series: 5, episodes: [6] }],
    ],
  ])('%s', (_label, contents, expected) => {
    const list = contents.reduce<DownloadedContentRecord[]>(
      (stored, content) => addDownloadedRecord(stored, content, noFiles, noFiles),
      [],
    );
    expect(ids(list)).toEqual(expected);
  });

  it("the series entry is built once, from the first download's series result", () => {
    let list = addDownloadedRecord([], episode(6), noFiles, {
      ...noFiles,
      horizontalCover: file('first.png'),
    });
    list = addDownloadedRecord(list, episode(7), noFiles, {
      ...noFiles,
      horizontalCover: file('second.png'),
    });
    expect(list[0]?.horizontalCoverUri).toBe(file('first.png').uri);
  });

  const twoEpisodesAndNeighbours = () =>
    [episode(6), episode(7), standalone(5), standalone(8)].reduce<DownloadedContentRecord[]>(
      (stored, content) => addDownloadedRecord(stored, content, noFiles, noFiles),
      [],
    );

  it.each([
    [
      'one of two episodes: the entry stays',
      { ...episode(6) },
      [{ series: 5, episodes: [7] }, 5, 8],
      null,
    ],
    ['an episode given without its series', { id: 7 }, [{ series: 5, episodes: [6] }, 5, 8], null],
    [
      'a standalone content with the id of the series',
      { id: 5 },
      [{ series: 5, episodes: [6, 7] }, 8],
      null,
    ],
    ['a standalone content', { id: 8 }, [{ series: 5, episodes: [6, 7] }, 5], null],
    ['something not in the index', { id: 99 }, [{ series: 5, episodes: [6, 7] }, 5, 8], null],
  ])('removes %s', (_label, record, expected, emptied) => {
    const { list, emptiedSeries } = removeDownloadedRecord(twoEpisodesAndNeighbours(), record);
    expect(ids(list)).toEqual(expected);
    expect(emptiedSeries).toBe(emptied);
  });

  it('removes a series entry with its last episode and names it', () => {
    const start = removeDownloadedRecord(twoEpisodesAndNeighbours(), { id: 6 }).list;
    const { list, emptiedSeries } = removeDownloadedRecord(start, episode(7));
    expect(ids(list)).toEqual([5, 8]);
    expect(emptiedSeries).toMatchObject({ id: 5, isSeries: true });
  });
});

describe('the stored index', () => {
  it.each([
    ['absent', undefined, [], false],
    ['a record where a list belongs', { id: 1 }, [], true],
    ['a text', 'oops', [], true],
    ['a list with a stray value', [{ id: 1 }, 'x', { id: '2' }], [1], true],
    [
      'a series entry whose episodes are not a list',
      [{ id: 3, isSeries: true, episodes: {} }],
      [{ series: 3, episodes: [] }],
      true,
    ],
    [
      'a sound list',
      [{ id: 1 }, { id: 3, isSeries: true, episodes: [{ id: 4 }] }],
      [1, { series: 3, episodes: [4] }],
      false,
    ],
  ])('%s', (_label, value, expected, reported) => {
    if (value !== undefined) store(value);
    expect(ids(getDownloadedContents())).toEqual(expected);
    getDownloadedContents();
    expect(vi.mocked(captureException)).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('reads text that is not JSON as empty', () => {
    localStorage.setItem(DOWNLOADED_CONTENTS_KEY, '[{broken');
    expect(getDownloadedContents()).toEqual([]);
  });
});

describe('lookups', () => {
  beforeEach(() =>
    store([
      {
        id: 1,
        slug: 'solo',
        uri: 'first',
        thumbnailFileUri: 'file:///t1',
        thumbnailUrl: 'https://t/1',
      },
      {
        id: 2,
        slug: 'serie',
        isSeries: true,
        uri: 'series-uri',
        episodes: [{ id: 3, slug: 'ep', uri: 'ep-uri' }],
      },
      { id: 1, slug: 'solo', uri: 'second' },
    ]),
  );

  it.each([
    ['the last match wins', 1, 'second'],
    ['an episode inside its series entry', 3, 'ep-uri'],
    ['a series entry is never found', 2, null],
    ['nothing', 9, null],
  ])('getDownloadedUri: %s', (_label, id, uri) => {
    expect(getDownloadedUri(id)).toBe(uri);
  });

  it('getDownloadedThumbnail answers the native and the online address of the last match', () => {
    expect(getDownloadedThumbnail(1)).toEqual({ uri: null, url: null });
    store([{ id: 1, thumbnailFileUri: 'file:///t1', thumbnailUrl: 'https://t/1' }]);
    expect(getDownloadedThumbnail(1)).toEqual({ uri: 'file:///t1', url: 'https://t/1' });
    expect(getDownloadedThumbnail(2)).toBeNull();
  });

  it.each([
    ['an episode: the record as stored', 'ep', { id: 3, slug: 'ep', uri: 'ep-uri' }],
    ['a series: never', 'serie', null],
    ['an empty slug', '', null],
  ])('getDownloadedBySlug of %s', (_label, slug, expected) => {
    expect(getDownloadedBySlug(slug)).toEqual(expected);
  });
});

describe('downloadedBytes', () => {
  it.each([
    ['its own size', { id: 1, size: 300 }, 300],
    ['no size', { id: 1 }, 0],
    ['a size that is not a number', { id: 1, size: '12' as unknown as number }, 0],
    [
      'a series: its episodes, those without a size counting 0',
      { id: 2, isSeries: true, episodes: [{ id: 3, size: 10 }, { id: 4 }, { id: 5, size: 5 }] },
      15,
    ],
    [
      'a series whose episodes are not a list',
      { id: 2, isSeries: true, episodes: {} as unknown as [] },
      0,
    ],
  ])('%s', (_label, record, bytes) => {
    expect(downloadedBytes(record)).toBe(bytes);
  });
});
