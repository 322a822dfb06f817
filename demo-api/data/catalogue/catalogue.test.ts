import * as shapes from '../../testing/clientShapes';
import { shapeErrors } from '../../testing/shapes';
import { menuCategories } from '../menuCategories';
import {
  FEED_KINDS,
  catalogueTags,
  createCatalogue,
  homeFeed,
  librarySeeds,
  listItem,
  searchCatalogue,
  topLevelItems,
} from './index';
import { layoutTitle } from './lettering';

const options = {
  apiBaseUrl: 'http://api.test:4100',
  webBaseUrl: 'http://web.test:3000',
  now: Date.UTC(2025, 5, 1, 12),
};
const catalogue = createCatalogue(options);
const records = [...catalogue.series, ...catalogue.contents];

const duplicates = (values: unknown[]) =>
  values.filter((value, index) => values.indexOf(value) !== index);

describe('demo catalogue data', () => {
  it('holds 4-8 series and 20-35 contents of every medium', () => {
    expect(catalogue.series.length).toBeGreaterThanOrEqual(4);
    expect(catalogue.series.length).toBeLessThanOrEqual(8);
    expect(catalogue.contents.length).toBeGreaterThanOrEqual(20);
    expect(catalogue.contents.length).toBeLessThanOrEqual(35);
    expect(new Set(catalogue.contents.map((content) => content.mediaType))).toEqual(
      new Set(['video', 'podcast', 'article']),
    );
    expect(catalogue.series.some((series) => series.mediaType === 'podcast')).toBe(true);
  });

  it('keeps ids unique per kind of record and slugs unique across all of them', () => {
    const seasons = catalogue.series.flatMap((series) => series.seasons ?? []);
    expect(duplicates(catalogue.series.map((series) => series.id))).toEqual([]);
    expect(duplicates(catalogue.contents.map((content) => content.id))).toEqual([]);
    expect(duplicates(seasons.map((season) => season.id))).toEqual([]);
    expect(duplicates(records.map((record) => record.slug))).toEqual([]);
    expect(duplicates(catalogueTags.map((tag) => tag.id))).toEqual([]);
  });

  it('gives every record the shape the client reads', () => {
    for (const series of catalogue.series) expect(shapeErrors(series, shapes.series)).toEqual([]);
    for (const content of catalogue.contents) {
      expect(shapeErrors(content, shapes.content)).toEqual([]);
    }
  });

  it('numbers the episodes of each season from 1 and points them at their season', () => {
    for (const series of catalogue.series) {
      for (const season of series.seasons ?? []) {
        expect(season.contents.map((episode) => episode.episodeNumber)).toEqual(
          season.contents.map((_, index) => index + 1),
        );
        for (const episode of season.contents) {
          expect(episode).toMatchObject({ season: season.id, mediaType: series.mediaType });
          expect(catalogue.seriesOfEpisode.get(episode.id)).toBe(series);
          expect(episode.tags).toEqual(expect.arrayContaining(series.tags));
        }
      }
    }
  });

  it('varies what real records lack: absent and null images, empty and untitled seasons', () => {
    expect(records.some((record) => record.spotlightVerticalCover === null)).toBe(true);
    expect(records.some((record) => !('squareCover' in record))).toBe(true);
    expect(records.some((record) => record.description === null)).toBe(true);
    expect(records.some((record) => record.trailerDuration === null)).toBe(true);
    const seasons = catalogue.series.flatMap((series) => series.seasons ?? []);
    expect(seasons.some((season) => season.title === '')).toBe(true);
    expect(catalogue.series.some((series) => series.seasons?.length === 0)).toBe(true);
    expect(catalogue.series.some((series) => (series.seasons?.length ?? 0) > 1)).toBe(true);
  });

  it('links every media address to an asset the API serves, and serves nothing unlinked', () => {
    const addresses = new Set<string>();
    JSON.stringify(records, (_key, value: unknown) => {
      if (typeof value === 'string' && value.startsWith(`${options.apiBaseUrl}/uploads/`)) {
        addresses.add(value.slice(options.apiBaseUrl.length));
      }
      return value;
    });
    for (const description of records.map((record) => record.description ?? '')) {
      for (const match of description.matchAll(/to="http:\/\/api\.test:4100([^"]+)"/g)) {
        addresses.add(match[1] ?? '');
      }
    }
    expect([...addresses].sort()).toEqual([...catalogue.assets.keys()].sort());
  });

  it('sizes each title image by its layout', () => {
    for (const record of records) {
      if (!record.titleTypography) continue;
      const { width, height } = layoutTitle(record.title);
      expect(record.titleTypography).toMatchObject({ width, height });
    }
  });

  it('writes Markdown descriptions with component blocks whose links resolve', () => {
    const withBlocks = records.filter((record) => record.description?.includes('<Components>'));
    expect(withBlocks.length).toBeGreaterThanOrEqual(3);
    const inApp = [
      ...withBlocks
        .map((record) => record.description ?? '')
        .join('\n')
        .matchAll(/to="http:\/\/web\.test:3000\/app\/(content|series)\/([^/]+)\/files\/([^"]+)"/g),
    ];
    expect(inApp.length).toBeGreaterThan(0);
    for (const [, kind, slug, name] of inApp) {
      const owner =
        kind === 'series'
          ? catalogue.seriesBySlug.get(slug ?? '')
          : catalogue.contentBySlug.get(slug ?? '');
      expect(owner?.files.map((file) => file.name)).toContain(name);
    }
    expect(records.some((record) => record.description?.match(/\{(api|web)\}/))).toBe(false);
  });

  it.each([
    ['an in-app link with a query', /\]\(http:\/\/web\.test:3000\/app\/[^)?]+\?[^)]+\)/],
    ['a relative link', /\]\(\/app\/[^)]+\)/],
    ['an external link', /\]\(https:\/\/[^)]+\)/],
    ['a Button with an address', /<Button href="https:\/\/[^"]+">/],
    ['an in-app FileButton', /<FileButton to="http:\/\/web\.test:3000\/app\/[^"]+">/],
    ['a FileButton elsewhere', /<FileButton to="http:\/\/api\.test:4100\/[^"]+">/],
    // The component parser takes "<" before a digit for a broken tag.
    ['text that the component parser rejects', /<\d/],
  ])('writes a description with %s', (_kind, pattern) => {
    expect(records.some((record) => pattern.test(record.description ?? ''))).toBe(true);
  });

  it('tags records with known tags, the categories among them by the menu slugs', () => {
    const known = new Set(catalogueTags.map((tag) => tag.id));
    for (const record of records)
      for (const tag of record.tags) expect(known.has(tag.id)).toBe(true);
    for (const category of menuCategories) {
      expect(
        topLevelItems(catalogue).some((item) =>
          item.tags.some((tag) => tag.slug === category.slug),
        ),
      ).toBe(true);
    }
  });

  it('announces coming items some days after the build time', () => {
    const announced = records.filter((record) => record.status === 'ComingSoon');
    expect(announced.length).toBeGreaterThanOrEqual(2);
    for (const record of announced) {
      expect(Date.parse(record.releaseDate ?? '')).toBeGreaterThan(options.now);
      expect(record).not.toHaveProperty('kalturaId', expect.any(String));
    }
  });

  it('builds the same records from the same options, and seeds only existing items', () => {
    expect(createCatalogue(options)).toEqual(catalogue);
    for (const seed of Object.values(librarySeeds)) {
      for (const entry of [...seed.myList, ...seed.ratings]) {
        const table = entry.kind === 'series' ? catalogue.seriesById : catalogue.contentById;
        expect(table.has(entry.id)).toBe(true);
      }
      for (const entry of seed.watched) expect(catalogue.contentById.has(entry.content)).toBe(true);
    }
  });

  it.each(FEED_KINDS)(
    'builds the %s feed from existing records, series without seasons',
    (kind) => {
      const feed = homeFeed(catalogue, kind);
      expect(shapeErrors(feed, shapes.homeFeed)).toEqual([]);
      expect(JSON.stringify(feed)).not.toContain('"seasons"');
    },
  );

  it('copies list items, so answers never change the catalogue', () => {
    const series = catalogue.series[0]!;
    const item = listItem(series);
    item.title = 'changed';
    item.tags.push({ id: 0, slug: 'x', name: 'x' });
    expect(series.title).not.toBe('changed');
    expect(series.tags.some((tag) => tag.id === 0)).toBe(false);
    expect(searchCatalogue(catalogue, 'cardiologia')[0]).not.toBe(series);
  });
});
