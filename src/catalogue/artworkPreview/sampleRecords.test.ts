import { contentRoute, isSampleRecord, type CatalogueRecord } from '@/catalogue/records';
import { DEFAULT_PREVIEW_IMAGES, usePreviewImages } from './previewImages';
import {
  SAMPLE_SERIES_LINK,
  sampleDetailsSeries,
  sampleHomeFeed,
  samplePodcastEpisode,
} from './sampleRecords';

const DATA_ADDRESS = 'data:image/png;base64,iVBORw0KGgo=';

/** Every record-like object of a built sample, nested ones included. */
function recordsIn(value: unknown, found: Record<string, unknown>[] = []) {
  if (Array.isArray(value)) value.forEach((item) => recordsIn(item, found));
  else if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    if ('id' in record) found.push(record);
    Object.values(record).forEach((field) => recordsIn(field, found));
  }
  return found;
}

function build() {
  const { images, sampleEpisodeId } = usePreviewImages.getState();
  return {
    feed: sampleHomeFeed(images),
    series: sampleDetailsSeries(images, sampleEpisodeId),
    episode: samplePodcastEpisode(images, sampleEpisodeId),
  };
}

const episodeOf = (built: ReturnType<typeof build>) => built.series.seasons?.[0]?.contents?.[0];

beforeEach(() => {
  usePreviewImages.setState({ images: DEFAULT_PREVIEW_IMAGES });
});

describe('the sample records', () => {
  it('give the episode a new id with every new square cover, and only then', () => {
    const first = build();
    usePreviewImages
      .getState()
      .setImage('horizontalCover', { url: DATA_ADDRESS, width: 1, height: 1 });
    expect(build().episode.id).toBe(first.episode.id);
    usePreviewImages.getState().setImage('squareCover', { url: DATA_ADDRESS, width: 2, height: 2 });
    const second = build();
    usePreviewImages.getState().resetImage('squareCover');
    const third = build();
    const ids = [first, second, third].map((built) => built.episode.id);
    expect(new Set(ids).size).toBe(3);
    for (const built of [first, second, third]) expect(episodeOf(built)?.id).toBe(built.episode.id);
    expect(episodeOf(second)?.squareCover?.url).toBe(DATA_ADDRESS);
  });

  it('never carry a picture as an id, and keep every id below any backend one', () => {
    for (const name of Object.keys(
      DEFAULT_PREVIEW_IMAGES,
    ) as (keyof typeof DEFAULT_PREVIEW_IMAGES)[])
      usePreviewImages.getState().setImage(name, { url: DATA_ADDRESS, width: 3, height: 3 });
    const records = recordsIn(build());
    expect(records.length).toBeGreaterThan(5);
    for (const record of records) {
      expect(typeof record.id).toBe('number');
      expect(record.id as number).toBeLessThan(0);
    }
    expect(JSON.stringify(records.map((record) => [record.id, record.slug]))).not.toContain(
      'data:',
    );
  });

  it('draw every picture from the editor’s pictures', () => {
    usePreviewImages
      .getState()
      .setImage('horizontalCover', { url: DATA_ADDRESS, width: 1000, height: 500 });
    const { feed, series, episode } = build();
    expect(feed.spotlight?.horizontalCover).toEqual({
      url: DATA_ADDRESS,
      width: 1000,
      height: 500,
    });
    expect(series.horizontalCover?.url).toBe(DATA_ADDRESS);
    expect(episode.series?.horizontalCover?.formats?.small?.url).toBe(DATA_ADDRESS);
    expect(feed.latest?.[0]?.thumbnail).toEqual(DEFAULT_PREVIEW_IMAGES.thumbnail);
  });

  it('lead every card and link to the details preview', () => {
    const { feed, series, episode } = build();
    const linked: CatalogueRecord[] = [
      feed.spotlight!,
      ...(feed.latest ?? []),
      ...(feed.rising ?? []),
      series,
      episode.series!,
    ];
    for (const record of linked) {
      expect(isSampleRecord(record)).toBe(true);
      expect(contentRoute(record)).toBe(SAMPLE_SERIES_LINK);
    }
    expect(isSampleRecord(episodeOf(build()))).toBe(true);
    expect(isSampleRecord(episode)).toBe(true);
    // Its tags lead nowhere: no search by a tag the backend does not know.
    expect(series.tags?.length).toBe(4);
    expect(series.tags?.every(isSampleRecord)).toBe(true);
  });
});
