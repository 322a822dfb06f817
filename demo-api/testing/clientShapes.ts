// The shapes the client reads from the catalogue and user-data answers.

import {
  absoluteUrl,
  bool,
  int,
  isoDate,
  listOf,
  num,
  object,
  oneOf,
  optional,
  recordOf,
  select,
  str,
  where,
  type Shape,
} from './shapes';

const percent = where(num, (value: number) => value >= 0 && value <= 100, 'a percent 0-100');
const slug = where(str, (value: string) => /^[a-z0-9-]+$/.test(value), 'a slug');

export const imageFormat = object({
  url: absoluteUrl,
  width: int,
  height: int,
  mime: oneOf('image/png', 'image/jpeg', 'image/webp'),
});

export const imageAsset = object({
  url: absoluteUrl,
  width: int,
  height: int,
  mime: oneOf('image/png', 'image/jpeg', 'image/webp'),
  formats: optional(recordOf(imageFormat)),
});

export const tag = object({ id: int, slug, name: str });

export const contentFile = object({
  name: where(str, (value: string) => !value.includes('/'), 'a file name'),
  url: absoluteUrl,
  ext: where(str, (value: string) => value.startsWith('.'), 'an extension with its dot'),
  file: optional(object({ name: str })),
});

const IMAGE_FIELDS = [
  'thumbnail',
  'horizontalCover',
  'squareCover',
  'titleTypography',
  'spotlightVerticalCover',
  'previewThumbnail',
] as const;

const itemFields: Record<string, Shape> = {
  id: int,
  slug,
  title: str,
  description: optional(str),
  releaseDate: optional(isoDate),
  mediaType: oneOf('video', 'podcast', 'article'),
  status: optional(str),
  publishStatus: optional(oneOf('newEpisodes', 'newSeason', 'newContent')),
  tags: listOf(tag),
  files: optional(listOf(contentFile)),
  kalturaTrailerId: optional(str),
  vimeoTrailerURL: optional(absoluteUrl),
  trailerDuration: optional(num),
  ...Object.fromEntries(IMAGE_FIELDS.map((name) => [name, optional(imageAsset)])),
};

type Loose = Record<string, unknown>;
const announced = (value: Loose) => value.status === 'ComingSoon';

/** What the players need of each medium: a video id, an audio address, a PDF for an article. */
const playable = (value: Loose) =>
  announced(value) ||
  (value.mediaType === 'video' && typeof value.kalturaId === 'string') ||
  (value.mediaType === 'podcast' && typeof value.buzzsproutURL === 'string') ||
  (value.mediaType === 'article' &&
    Array.isArray(value.files) &&
    (value.files[0] as Loose | undefined)?.ext === '.pdf');

export const content: Shape = where(
  object({
    ...itemFields,
    type: optional(where(str, (value: string) => value !== 'series', 'not "series"')),
    duration: optional(int),
    kalturaId: optional(str),
    vimeoURL: optional(absoluteUrl),
    buzzsproutURL: optional(absoluteUrl),
    episodeNumber: optional(int),
    season: optional(select((value) => (typeof value === 'number' ? int : season))),
    series: optional((value, path) => series(value, path)),
    watchedPercent: optional(percent),
  }),
  playable,
  'a playable record for its medium',
);

export const season: Shape = object({
  id: int,
  title: str,
  number: int,
  contents: listOf(content),
});

export const series: Shape = object({
  ...itemFields,
  type: oneOf('series'),
  seasons: optional(listOf(season)),
  lastContent: optional(content),
  watchedPercent: optional(percent),
});

/** A list item: a series or a content, told apart by `type`. */
export const item = select((value) =>
  (value as Loose | null)?.type === 'series' ? series : content,
);

export const homeFeed = object({
  spotlight: optional(item),
  previewTeasers: listOf(item),
  rising: listOf(item),
  latest: listOf(item),
  tags: listOf(tag),
  highlightedTags: listOf(object({ title: str, contents: listOf(item) })),
});

export const comingSoon = object({ 'coming-soon': listOf(item), latest: listOf(item) });

export const membership = object({ isInList: bool });

export const rating = object({
  rating: oneOf('Positive', 'Negative', 'NoRating'),
  suggestion: optional(str),
});

export const watchedPercent = object({ watchedPercent: percent });

export const lastWatchedEpisode = object({
  lastContent: optional(
    where(content, (value: Loose) => typeof value.season === 'number', 'an episode'),
  ),
  watchedEpisodes: listOf(object({ contentId: int, watchedPercent: percent })),
});

export const watchedRecord = object({ content: int, percent, watchedTime: int, views: int });

export const notification = object({
  id: int,
  title: str,
  description: str,
  image: optional(object({ url: absoluteUrl })),
  urlToRedirect: optional(
    where(str, (value: string) => !value || value.startsWith('/app/'), 'an in-app path'),
  ),
});

export const category = object({ id: int, slug, name: str });

export const publicUser = object({ id: int, email: str, name: str, tags: listOf(tag) });
