import type { HomeFeed } from '@/catalogue/home';
import {
  markSampleRecord,
  MediaType,
  SERIES_TYPE,
  type Content,
  type ImageAsset,
  type Series,
} from '@/catalogue/records';
import type { User } from '@/frame/session';
import type { PreviewImage, PreviewImages } from './previewImages';

/** Where every sample card and link leads: the details preview. */
export const SAMPLE_SERIES_LINK = '/app/series/slug/_preview';
export const SAMPLE_SLUG = 'slug/_preview';

// Sample ids are below zero: no backend record can have one, so none is ever mistaken for one.
const SAMPLE_SERIES_ID = -1;
const SAMPLE_SEASON_ID = -1;

const PLACEHOLDER_PARAGRAPH =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

/** The user the details preview shows a signed-in view for; it never becomes the session's user. */
export const SAMPLE_USER: User = Object.freeze({
  id: -1,
  name: 'Editora Exemplo',
  email: 'editora@exemplo.com',
});

const asset = (image: PreviewImage): ImageAsset => ({ ...image });

/** Every sample record is marked, so cards open the details preview and nothing is sent for it. */
const sample = <T extends object>(record: T): T => markSampleRecord(record, SAMPLE_SERIES_LINK);

function listedSeries(images: PreviewImages, id: number): Series {
  return sample({
    id,
    type: SERIES_TYPE,
    slug: SAMPLE_SLUG,
    title: 'Exemplo',
    description: PLACEHOLDER_PARAGRAPH,
    releaseDate: '2024-01-01',
    thumbnail: asset(images.thumbnail),
    horizontalCover: asset(images.horizontalCover),
    titleTypography: asset(images.titleTypography),
    duration: 0,
  } as Series);
}

/** The home page's sample feed: every picture from the preview's six. */
export function sampleHomeFeed(images: PreviewImages): HomeFeed {
  return {
    spotlight: sample<Series>({
      id: SAMPLE_SERIES_ID,
      type: SERIES_TYPE,
      slug: SAMPLE_SLUG,
      title: 'Exemplo',
      description: PLACEHOLDER_PARAGRAPH,
      horizontalCover: asset(images.horizontalCover),
      titleTypography: asset(images.titleTypography),
      spotlightVerticalCover: asset(images.spotlightVerticalCover),
      tags: [],
    }),
    previewTeasers: [
      sample<Series>({
        id: SAMPLE_SERIES_ID,
        type: SERIES_TYPE,
        slug: SAMPLE_SLUG,
        title: 'Exemplo',
        titleTypography: asset(images.titleTypography),
        previewThumbnail: asset(images.previewThumbnail),
      }),
    ],
    tags: [],
    latest: [listedSeries(images, -2)],
    rising: [listedSeries(images, -3)],
    highlightedTags: [
      { title: 'Seção de exemplo 1', contents: [] },
      { title: 'Seção de exemplo 2', contents: [] },
      { title: 'Seção de exemplo 3', contents: [] },
    ],
  };
}

const SAMPLE_TAGS = [
  { id: -1, name: 'Saúde' },
  { id: -2, name: 'Bem-estar' },
  { id: -3, name: 'Entrevistas' },
  { id: -4, name: 'Ciência' },
];

/**
 * The details preview's podcast series: one untitled season with one episode, whose id is the
 * sample episode's counter and whose cover is the square cover.
 */
export function sampleDetailsSeries(images: PreviewImages, episodeId: number): Series {
  const episode = sample<Content>({
    id: episodeId,
    title: 'Episódio de exemplo',
    slug: 'episodio-de-exemplo',
    description: PLACEHOLDER_PARAGRAPH,
    episodeNumber: 1,
    releaseDate: '2024-01-01',
    mediaType: MediaType.PODCAST,
    duration: 237,
    squareCover: asset(images.squareCover),
  });
  return sample<Series>({
    id: SAMPLE_SERIES_ID,
    type: SERIES_TYPE,
    title: 'Podcast de exemplo',
    slug: SAMPLE_SLUG,
    description: `**Uma série de exemplo.** ${PLACEHOLDER_PARAGRAPH}`,
    releaseDate: '2024-01-01',
    mediaType: MediaType.PODCAST,
    horizontalCover: asset(images.horizontalCover),
    titleTypography: asset(images.titleTypography),
    tags: SAMPLE_TAGS.map((tag) => sample({ ...tag })),
    seasons: [{ id: SAMPLE_SEASON_ID, title: '', contents: [episode] }],
  });
}

/** The podcast preview's episode, with its series; every cover from the preview's pictures. */
export function samplePodcastEpisode(images: PreviewImages, episodeId: number): Content {
  const cover = images.horizontalCover;
  const format = () => ({ url: cover.url, width: cover.width, height: cover.height });
  const series = sample({
    id: SAMPLE_SERIES_ID,
    type: SERIES_TYPE,
    title: 'Podcast de exemplo',
    description: `**Uma série de exemplo.** ${PLACEHOLDER_PARAGRAPH}`,
    releaseDate: '2024-01-01',
    mediaType: MediaType.PODCAST,
    searchTitle: 'podcast de exemplo',
    slug: SAMPLE_SLUG,
    horizontalCover: {
      url: cover.url,
      formats: { thumbnail: format(), large: format(), medium: format(), small: format() },
    },
    squareCover: asset(images.squareCover),
  } as Series);
  return sample({
    id: episodeId,
    title: 'Episódio de exemplo',
    description: `**Um episódio de exemplo.** ${PLACEHOLDER_PARAGRAPH}`,
    releaseDate: '2024-01-01',
    mediaType: MediaType.PODCAST,
    duration: 974,
    searchTitle: 'episodio de exemplo',
    series,
  } as Content);
}
