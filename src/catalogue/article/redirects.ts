import { slugSegment, type ContentFile, type Maybe } from '@/catalogue/records';

/** What a file-owning page knows of its record: the record, and whether this page's own read ended. */
export interface OwnerRead {
  record: Maybe<{ files?: Maybe<unknown> }>;
  /** The page's own read has answered; a seeded record alone does not count. */
  settled: boolean;
}

/** The record's files when it carries a list, else null (a list record may omit them). */
export function filesOf(record: Maybe<{ files?: Maybe<unknown> }>): ContentFile[] | null {
  const files = record?.files;
  return Array.isArray(files)
    ? files.filter((file): file is ContentFile => typeof file === 'object' && file !== null)
    : null;
}

/** An article whose `files` list is present and empty goes to its content page. */
export function articleRedirect(read: OwnerRead, slug: Maybe<string>): string | null {
  const files = filesOf(read.record);
  const segment = slugSegment(slug);
  if (!read.record || files === null || files.length > 0 || segment === null) return null;
  return `/app/content/${segment}`;
}

/** The entry of `files` named `filename`. */
export function findFile(files: readonly ContentFile[] | null, filename: Maybe<string>) {
  return files?.find((file) => typeof filename === 'string' && file.name === filename);
}

/**
 * A file route whose file is not among its record's files goes to the page it belongs to; a record
 * without a `files` list (seeded from a card) is only judged once the page's own read answered.
 */
export function fileRedirect(
  read: OwnerRead,
  section: string,
  slug: Maybe<string>,
  filename: Maybe<string>,
): string | null {
  const segment = slugSegment(slug);
  if (segment === null || !['article', 'content', 'series'].includes(section)) return null;
  const files = filesOf(read.record);
  if (files === null && !(read.settled && read.record)) return null;
  return findFile(files, filename) ? null : `/app/${section}/${segment}`;
}
