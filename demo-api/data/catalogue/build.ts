import { catalogueTags } from '../tags';
import type {
  ContentFile,
  ContentRecord,
  ImageAsset,
  SeasonRecord,
  SeriesRecord,
  Tag,
} from '../types';
import { documents, type DemoDocument } from './documents';
import { layoutTitle } from './lettering';
import {
  contentSources,
  seriesSources,
  type ContentSource,
  type EpisodeSource,
  type ImageRole,
  type SeriesSource,
} from './sources';

/** What the API renders for one media address. */
export type AssetRecipe =
  | { kind: 'image'; role: ImageRole; width: number; height: number; hue: number; title: string }
  | { kind: 'audio'; seconds: number; hue: number }
  | { kind: 'document'; name: string; document: DemoDocument };

export interface CatalogueOptions {
  /** Base of media addresses; records carry absolute addresses so every screen can load them. */
  apiBaseUrl?: string;
  /** The web client's address, for in-app links inside descriptions. */
  webBaseUrl?: string;
  /** Build time in milliseconds; announced items are released some days after it. */
  now?: number;
}

export interface Catalogue {
  /** Series with their seasons and episodes, in catalogue order. */
  series: SeriesRecord[];
  /** Every content, episodes included (with `season`, without `series`). */
  contents: ContentRecord[];
  seriesBySlug: ReadonlyMap<string, SeriesRecord>;
  seriesById: ReadonlyMap<number, SeriesRecord>;
  contentBySlug: ReadonlyMap<string, ContentRecord>;
  contentById: ReadonlyMap<number, ContentRecord>;
  /** The series of each episode, by content id. */
  seriesOfEpisode: ReadonlyMap<number, SeriesRecord>;
  tagBySlug: ReadonlyMap<string, Tag>;
  /** Media served under /uploads, by path. */
  assets: ReadonlyMap<string, AssetRecipe>;
}

export const MEDIA_PREFIX = '/uploads';
const DAY_MS = 24 * 3600 * 1000;

const IMAGE_SIZES: Record<Exclude<ImageRole, 'titleTypography'>, [number, number]> = {
  thumbnail: [330, 462],
  horizontalCover: [960, 540],
  squareCover: [500, 500],
  spotlightVerticalCover: [621, 771],
  previewThumbnail: [330, 330],
};
const COVER_FORMATS: Record<string, [number, number]> = {
  thumbnail: [245, 138],
  small: [500, 281],
};
const ALL_ROLES = Object.keys({ ...IMAGE_SIZES, titleTypography: 0 }) as ImageRole[];
const MIME_BY_EXT: Record<string, string> = { '.pdf': 'application/pdf', '.csv': 'text/csv' };

const pad = (id: number) => String(id).padStart(5, '0');

/** The demo catalogue: the same records for every start with the same options. */
export function createCatalogue(options: CatalogueOptions = {}): Catalogue {
  const api = (options.apiBaseUrl ?? 'http://localhost:4100').replace(/\/+$/, '');
  const web = (options.webBaseUrl ?? 'http://localhost:3000').replace(/\/+$/, '');
  const now = options.now ?? Date.UTC(2025, 5, 1, 12);
  const assets = new Map<string, AssetRecipe>();
  const tagBySlug = new Map(catalogueTags.map((tag) => [tag.slug, tag]));
  let nextImageId = 1;
  let nextFileId = 1;

  const media = (path: string, recipe: AssetRecipe) => {
    assets.set(`${MEDIA_PREFIX}/${path}`, recipe);
    return `${api}${MEDIA_PREFIX}/${path}`;
  };

  const image = (slug: string, role: ImageRole, title: string, hue: number): ImageAsset => {
    const layout = role === 'titleTypography' ? layoutTitle(title) : undefined;
    const [width, height] = layout
      ? [layout.width, layout.height]
      : IMAGE_SIZES[role as keyof typeof IMAGE_SIZES];
    const recipe = (w: number, h: number): AssetRecipe => ({
      kind: 'image',
      role,
      width: w,
      height: h,
      hue,
      title,
    });
    const asset: ImageAsset = {
      id: nextImageId++,
      url: media(`images/${slug}-${role}.png`, recipe(width, height)),
      width,
      height,
      mime: 'image/png',
    };
    if (role === 'horizontalCover') {
      asset.formats = Object.fromEntries(
        Object.entries(COVER_FORMATS).map(([name, [w, h]]) => [
          name,
          {
            url: media(`images/${name}_${slug}-${role}.png`, recipe(w, h)),
            width: w,
            height: h,
            mime: 'image/png',
          },
        ]),
      );
    } else if (role !== 'titleTypography') {
      // Small images have no renditions; title images leave the field out altogether.
      asset.formats = null;
    }
    return asset;
  };

  /** Image fields of a record: present roles as assets, the others null (or left out). */
  const images = (
    slug: string,
    title: string,
    hue: number,
    roles: readonly ImageRole[],
    absent: 'null' | 'omit',
  ) => {
    const fields: Partial<Record<ImageRole, ImageAsset | null>> = {};
    for (const role of ALL_ROLES) {
      if (roles.includes(role)) fields[role] = image(slug, role, title, hue);
      else if (absent === 'null') fields[role] = null;
    }
    return fields;
  };

  const tags = (slugs: readonly string[]): Tag[] =>
    slugs.map((slug) => {
      const tag = tagBySlug.get(slug);
      if (!tag) throw new Error(`Unknown tag "${slug}"`);
      return { ...tag };
    });

  const files = (names: readonly string[] = [], withUpload = false): ContentFile[] =>
    names.map((name) => {
      const document = documents[name];
      if (!document) throw new Error(`Unknown document "${name}"`);
      const ext = name.slice(name.lastIndexOf('.'));
      const url = media(`files/${name}`, { kind: 'document', name, document });
      const file: ContentFile = {
        id: nextFileId++,
        name,
        url,
        ext,
        mime: MIME_BY_EXT[ext] ?? 'application/octet-stream',
      };
      if (withUpload) file.file = { id: file.id, name, url, ext, mime: file.mime };
      return file;
    });

  const text = (markdown: string | null) =>
    markdown?.replaceAll('{api}', api).replaceAll('{web}', web) ?? null;

  const releaseDate = (source: { releaseDate: string | null; releaseInDays?: number }) => {
    if (source.releaseInDays === undefined) return source.releaseDate;
    const day = new Date(Math.floor(now / DAY_MS) * DAY_MS + source.releaseInDays * DAY_MS);
    return new Date(day.getTime() + 12 * 3600 * 1000).toISOString();
  };

  const trailerFields = (source: SeriesSource | ContentSource) => ({
    kalturaTrailerId: source.trailer?.kalturaTrailerId ?? null,
    vimeoTrailerURL: source.trailer?.vimeoTrailerURL ?? null,
    trailerDuration: source.trailer?.duration ?? null,
  });

  const playable = (
    slug: string,
    id: number,
    mediaType: ContentRecord['mediaType'],
    seconds: number | undefined,
    hue: number,
    announced: boolean,
  ) => ({
    kalturaId: mediaType === 'video' && !announced ? `1_vrt${pad(id)}` : null,
    vimeoURL: null,
    buzzsproutURL:
      mediaType === 'podcast' && seconds
        ? media(`audio/${slug}.wav`, { kind: 'audio', seconds, hue })
        : null,
  });

  const episode = (
    series: SeriesSource,
    seasonId: number,
    source: EpisodeSource,
    number: number,
    hue: number,
  ): ContentRecord => ({
    id: source.id,
    slug: source.slug,
    title: source.title,
    type: 'content',
    mediaType: series.mediaType,
    description: text(source.description),
    duration: source.duration,
    releaseDate: releaseDate(source),
    status: source.status ?? 'Published',
    publishStatus: source.publishStatus ?? null,
    tags: tags([...series.tags, ...(source.tags ?? [])]),
    files: files(source.files),
    ...images(
      source.slug,
      source.title,
      hue,
      source.images ?? ['thumbnail', 'horizontalCover'],
      'omit',
    ),
    ...playable(source.slug, source.id, series.mediaType, source.duration, hue, false),
    episodeNumber: number,
    season: seasonId,
  });

  const seriesList = seriesSources.map((source): SeriesRecord => {
    let episodeIndex = 0;
    const seasons = source.seasons.map((season): SeasonRecord => ({
      id: season.id,
      title: season.title,
      number: season.number,
      contents: season.episodes.map((item, index) =>
        episode(source, season.id, item, index + 1, (source.hue + 14 * ++episodeIndex) % 360),
      ),
    }));
    return {
      id: source.id,
      slug: source.slug,
      title: source.title,
      type: 'series',
      mediaType: source.mediaType,
      description: text(source.description),
      releaseDate: releaseDate(source),
      status: source.status ?? 'Published',
      publishStatus: source.publishStatus ?? null,
      tags: tags(source.tags),
      files: files(source.files),
      ...images(source.slug, source.title, source.hue, source.images, 'null'),
      ...trailerFields(source),
      seasons,
    };
  });

  const standalone = contentSources.map((source): ContentRecord => {
    const announced = source.status === 'ComingSoon';
    return {
      id: source.id,
      slug: source.slug,
      title: source.title,
      type: 'content',
      mediaType: source.mediaType,
      description: text(source.description),
      ...(source.duration === undefined ? {} : { duration: source.duration }),
      releaseDate: releaseDate(source),
      status: source.status ?? 'Published',
      publishStatus: source.publishStatus ?? null,
      tags: tags(source.tags),
      files: files(source.files, source.mediaType === 'article'),
      ...images(source.slug, source.title, source.hue, source.images, 'null'),
      ...trailerFields(source),
      ...playable(source.slug, source.id, source.mediaType, source.duration, source.hue, announced),
    };
  });

  const episodes = seriesList.flatMap((series) =>
    (series.seasons ?? []).flatMap((season) => season.contents),
  );
  const contents = [...episodes, ...standalone];
  const seriesOfEpisode = new Map<number, SeriesRecord>();
  for (const series of seriesList) {
    for (const season of series.seasons ?? []) {
      for (const item of season.contents) seriesOfEpisode.set(item.id, series);
    }
  }

  return {
    series: seriesList,
    contents,
    seriesBySlug: new Map(seriesList.map((series) => [series.slug, series])),
    seriesById: new Map(seriesList.map((series) => [series.id, series])),
    contentBySlug: new Map(contents.map((item) => [item.slug, item])),
    contentById: new Map(contents.map((item) => [item.id, item])),
    seriesOfEpisode,
    tagBySlug,
    assets,
  };
}
