import { catalogueTags } from '../tags';
import type { CatalogueRecord, ContentRecord, HomeFeed, Tag } from '../types';
import type { Catalogue } from './build';

export type FeedKind = 'all' | 'videos' | 'podcasts';
export const FEED_KINDS: readonly FeedKind[] = ['all', 'videos', 'podcasts'];

interface FeedDefinition {
  spotlight: string;
  previewTeasers: string[];
  rising: string[];
  highlighted: { title: string; tag: string }[];
}

/** What each home feed features, by slug; `latest`, `tags` and the highlighted rows follow the data. */
const FEEDS: Record<FeedKind, FeedDefinition> = {
  all: {
    spotlight: 'cardiologia-na-pratica',
    previewTeasers: [
      'cardiologia-na-pratica',
      'pediatria-em-foco',
      'imunoterapia-na-pratica-oncologica',
      'rcp-o-que-mudou',
      'neurologia-essencial',
      'saude-mental-na-atencao-primaria',
    ],
    rising: [
      'rcp-o-que-mudou',
      'pediatria-em-foco',
      'neurologia-essencial',
      'guia-rapido-hipertensao',
      'diabetes-sem-misterio',
      'vacinacao-do-adulto-e-do-idoso',
      'dermatologia-clinica',
    ],
    highlighted: [
      { title: 'Hipertensão em foco', tag: 'hipertensao' },
      { title: 'Para quem atende crianças', tag: 'pediatria' },
      { title: 'Saúde mental', tag: 'saude-mental' },
    ],
  },
  videos: {
    spotlight: 'neurologia-essencial',
    previewTeasers: [
      'neurologia-essencial',
      'rcp-o-que-mudou',
      'imunoterapia-na-pratica-oncologica',
    ],
    rising: [
      'cardiologia-na-pratica',
      'rcp-o-que-mudou',
      'dermatologia-clinica',
      'nutricao-na-gestacao',
      'nodulos-de-tireoide',
    ],
    highlighted: [
      { title: 'Cardiologia', tag: 'cardiologia' },
      { title: 'Cuidado do idoso', tag: 'geriatria' },
    ],
  },
  podcasts: {
    spotlight: 'pediatria-em-foco',
    previewTeasers: ['pediatria-em-foco', 'diabetes-sem-misterio', 'burnout-na-medicina'],
    rising: ['diabetes-sem-misterio', 'burnout-na-medicina', 'pediatria-em-foco'],
    highlighted: [
      { title: 'Diabetes', tag: 'diabetes' },
      { title: 'Saúde mental', tag: 'saude-mental' },
    ],
  },
};

const MEDIA_OF_KIND: Record<FeedKind, (record: CatalogueRecord) => boolean> = {
  all: () => true,
  videos: (record) => record.mediaType === 'video',
  podcasts: (record) => record.mediaType === 'podcast',
};

/** A record as lists carry it: a copy, and a series without its seasons. */
export function listItem<T extends CatalogueRecord>(record: T): T {
  if (record.type !== 'series') return structuredClone(record);
  const { seasons: _seasons, ...rest } = record;
  return structuredClone(rest) as T;
}

/** The series and the contents outside series, in catalogue order. */
export function topLevelItems(catalogue: Catalogue): CatalogueRecord[] {
  const standalone = catalogue.contents.filter((item) => !catalogue.seriesOfEpisode.has(item.id));
  return [...catalogue.series, ...standalone];
}

/** A series or a content by slug. */
export function itemBySlug(catalogue: Catalogue, slug: string): CatalogueRecord | undefined {
  return catalogue.seriesBySlug.get(slug) ?? catalogue.contentBySlug.get(slug);
}

const published = (record: CatalogueRecord) => record.status !== 'ComingSoon';

/** The newest release date of a record; a series counts its newest episode. */
export function lastRelease(record: CatalogueRecord): number {
  const dates = [record.releaseDate];
  if (record.type === 'series') {
    for (const season of record.seasons ?? []) {
      dates.push(...season.contents.map((item) => item.releaseDate));
    }
  }
  return Math.max(0, ...dates.map((date) => (date ? Date.parse(date) : 0)));
}

const newestFirst = (items: CatalogueRecord[]) =>
  [...items].sort((a, b) => lastRelease(b) - lastRelease(a));

const hasTag = (record: CatalogueRecord, slug: string) =>
  record.tags.some((tag) => tag.slug === slug);

const tagsOf = (items: CatalogueRecord[]): Tag[] =>
  catalogueTags
    .filter((tag) => items.some((item) => hasTag(item, tag.slug)))
    .map((tag) => ({ ...tag }));

function bySlugs(catalogue: Catalogue, slugs: readonly string[]): CatalogueRecord[] {
  return slugs.map((slug) => {
    const record = itemBySlug(catalogue, slug);
    if (!record) throw new Error(`Feed names unknown slug "${slug}"`);
    return listItem(record);
  });
}

/** Every item a feed lists, for the tags it offers. */
const listedIn = (feed: Omit<HomeFeed, 'tags'>): CatalogueRecord[] => [
  ...(feed.spotlight ? [feed.spotlight] : []),
  ...feed.previewTeasers,
  ...feed.rising,
  ...feed.latest,
  ...feed.highlightedTags.flatMap((row) => row.contents),
];

/** One of the three home feeds; its tags are those of the items it lists. */
export function homeFeed(catalogue: Catalogue, kind: FeedKind): HomeFeed {
  const definition = FEEDS[kind];
  const available = topLevelItems(catalogue).filter(MEDIA_OF_KIND[kind]).filter(published);
  const feed = {
    spotlight: bySlugs(catalogue, [definition.spotlight])[0] ?? null,
    previewTeasers: bySlugs(catalogue, definition.previewTeasers),
    rising: bySlugs(catalogue, definition.rising),
    latest: newestFirst(available).slice(0, 8).map(listItem),
    highlightedTags: definition.highlighted.map(({ title, tag }) => ({
      title,
      contents: available.filter((item) => hasTag(item, tag)).map(listItem),
    })),
  };
  return { ...feed, tags: tagsOf(listedIn(feed)) };
}

const CATEGORY_ROWS: { title: string; fits: (record: CatalogueRecord) => boolean }[] = [
  { title: 'Séries', fits: (record) => record.type === 'series' },
  { title: 'Vídeos', fits: (record) => record.type !== 'series' && record.mediaType === 'video' },
  {
    title: 'Podcasts',
    fits: (record) => record.type !== 'series' && record.mediaType === 'podcast',
  },
  { title: 'Artigos', fits: (record) => record.mediaType === 'article' },
];

/** The page of one tag, in the home-feed shape; undefined for an unknown slug. */
export function tagFeed(catalogue: Catalogue, slug: string): HomeFeed | undefined {
  const tag = catalogue.tagBySlug.get(slug);
  if (!tag) return undefined;
  const items = topLevelItems(catalogue).filter((item) => hasTag(item, slug));
  const available = items.filter(published);
  const spotlight = available.find((item) => item.horizontalCover);
  const feed = {
    spotlight: spotlight ? listItem(spotlight) : null,
    previewTeasers: items.filter((item) => item.previewThumbnail).map(listItem),
    rising: available.slice(0, 8).map(listItem),
    latest: newestFirst(available).slice(0, 8).map(listItem),
    highlightedTags: CATEGORY_ROWS.map((row) => ({
      title: `${row.title} de ${tag.name}`,
      contents: available.filter(row.fits).map(listItem),
    })).filter((row) => row.contents.length > 0),
  };
  return { ...feed, tags: tagsOf(listedIn(feed)) };
}

/** The announced items, soonest first, and the latest releases. */
export function comingSoonFeed(catalogue: Catalogue): {
  'coming-soon': CatalogueRecord[];
  latest: CatalogueRecord[];
} {
  const announced = topLevelItems(catalogue)
    .filter((item) => !published(item))
    .sort((a, b) => Date.parse(a.releaseDate ?? '') - Date.parse(b.releaseDate ?? ''));
  return { 'coming-soon': announced.map(listItem), latest: homeFeed(catalogue, 'all').latest };
}

const MIN_RELATED = 4;
const MAX_RELATED = 8;

/** Titles related to a series or content: most shared tags first, topped up with the latest. */
export function relatedItems(catalogue: Catalogue, record: CatalogueRecord): CatalogueRecord[] {
  const ownSeries = record.type === 'series' ? record : catalogue.seriesOfEpisode.get(record.id);
  const candidates = topLevelItems(catalogue).filter(
    (item) => published(item) && item !== record && item !== ownSeries,
  );
  const shared = (item: CatalogueRecord) =>
    item.tags.filter((tag) => record.tags.some((own) => own.id === tag.id)).length;
  const ranked = candidates
    .map((item, index) => ({ item, index, score: shared(item) }))
    .filter(({ score }) => score > 0)
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .map(({ item }) => item);
  for (const item of newestFirst(candidates)) {
    if (ranked.length >= MIN_RELATED) break;
    if (!ranked.includes(item)) ranked.push(item);
  }
  return ranked.slice(0, MAX_RELATED).map(listItem);
}

/** An episode's details: the episode with its series, seasons included. */
export function contentDetails(catalogue: Catalogue, content: ContentRecord): ContentRecord {
  const series = catalogue.seriesOfEpisode.get(content.id);
  const details = structuredClone(content);
  if (series) details.series = structuredClone(series);
  return details;
}
