import { isSeries, MediaType, type Maybe } from '@/catalogue/records';

/** Every downloaded file lies in this one folder of the external-storage directory. */
export const DOWNLOADS_FOLDER = 'downloads';

// A slug names files only in this form: an underscore, a dot or a slash can never appear in it.
const SLUG = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
const MAX_SLUG_LENGTH = 120;

/** The endings of the files of one content, after the name built from its slug or id. */
export const FILE_SUFFIXES = Object.freeze({
  video: '.mp4',
  audio: '.mp3',
  horizontalCover: '_horizontalCover.png',
  titleTypography: '_titleTypography.png',
  thumbnail: '_thumbnail.png',
} as const);

/** The only names that are ever written or deleted. */
const FILE_NAME = new RegExp(
  `^(?:${SLUG.source.slice(1, -1)}|(?:content|series)_\\d+)` +
    `(?:${Object.values(FILE_SUFFIXES)
      .map((suffix) => suffix.replace('.', '\\.'))
      .join('|')})$`,
);

interface Named {
  id?: Maybe<number>;
  slug?: Maybe<string>;
  type?: Maybe<string>;
  isSeries?: Maybe<boolean>;
  mediaType?: Maybe<string>;
}

/**
 * The start of the names of one record's files: its slug when it has the strict form, else the
 * kind and the id (a content and a series of the same id differ), else none.
 */
export function fileBaseName(record: Maybe<Named>): string | null {
  if (!record) return null;
  const { slug, id } = record;
  if (typeof slug === 'string' && slug.length <= MAX_SLUG_LENGTH && SLUG.test(slug)) return slug;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 0) return null;
  return `${record.isSeries === true || isSeries(record) ? 'series' : 'content'}_${id}`;
}

/** The name of one of a record's files, or null when the record gives no safe name. */
export function downloadFileName(
  record: Maybe<Named>,
  file: keyof typeof FILE_SUFFIXES,
): string | null {
  const base = fileBaseName(record);
  return base === null ? null : base + FILE_SUFFIXES[file];
}

/** Whether a name is one that `downloadFileName` builds. */
export function isDownloadFileName(name: unknown): name is string {
  return typeof name === 'string' && FILE_NAME.test(name);
}

/** "mp4" for a video, "mp3" for anything else. */
export function mediaFileExtension(content: Maybe<Pick<Named, 'mediaType'>>): 'mp4' | 'mp3' {
  return content?.mediaType === MediaType.VIDEO ? 'mp4' : 'mp3';
}

/** The name of a content's medium. */
export function mediaFileName(content: Maybe<Named>): string | null {
  return downloadFileName(content, mediaFileExtension(content) === 'mp4' ? 'video' : 'audio');
}
