import { isSeries, seasonIdOf, type Maybe } from '@/catalogue/records';
import { captureException } from '@/frame/errors/reporting';
import { STORAGE_KEYS } from '@/frame/storage';
import { getContentThumbnailUrl } from './addresses';
import type { ContentDownloadResult, Downloadable, DownloadedContentRecord } from './types';

/** The local-storage key of the downloads index. */
export const DOWNLOADED_CONTENTS_KEY = STORAGE_KEYS.downloadedContentsInfo;

/** The stored index was not a list of records; names the key, never the content. */
export class BrokenDownloadIndexError extends Error {
  constructor() {
    super(
      `The downloads index "${DOWNLOADED_CONTENTS_KEY}" held a value that is not a list of records`,
    );
    this.name = 'BrokenDownloadIndexError';
  }
}

const isRecord = (value: unknown): value is DownloadedContentRecord =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  typeof (value as { id?: unknown }).id === 'number';

/** Series entries are told apart by their flag or their type, never by id alone. */
export const isSeriesEntry = (record: Maybe<DownloadedContentRecord>): boolean =>
  record?.isSeries === true || isSeries(record);

let reportedBroken: string | null = null;

function reportBroken(value: unknown): void {
  let text: string;
  try {
    text = JSON.stringify(value) ?? String(value);
  } catch {
    text = String(value);
  }
  if (text === reportedBroken) return;
  reportedBroken = text;
  captureException(new BrokenDownloadIndexError());
}

/**
 * The index as the client may use it: a value that is not a list counts as empty, entries that
 * are not records are left out, and a series entry's episodes that are not a list count as none.
 * Anything left out is reported once per stored value.
 */
export function readDownloadIndex(value: unknown): DownloadedContentRecord[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) {
    reportBroken(value);
    return [];
  }
  let broken = false;
  const entries = value.filter(isRecord).map((entry) => {
    if (!isSeriesEntry(entry)) return entry;
    const episodes: unknown = entry.episodes;
    const list = Array.isArray(episodes) ? episodes.filter(isRecord) : [];
    if (!Array.isArray(episodes) || list.length !== episodes.length) broken = true;
    return { ...entry, episodes: list };
  });
  if (broken || entries.length !== value.length) reportBroken(value);
  return entries;
}

/** The stored index; empty when absent or unreadable. Reads local storage directly. */
export function getDownloadedContents(): DownloadedContentRecord[] {
  let value: unknown;
  try {
    const text = localStorage.getItem(DOWNLOADED_CONTENTS_KEY);
    value = text ? JSON.parse(text) : null;
  } catch {
    value = {};
  }
  return readDownloadIndex(value);
}

const bytes = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** Bytes a record takes: its own size, or for a series entry the sum of its episodes'; absent counts 0. */
export function downloadedBytes(record: Maybe<DownloadedContentRecord>): number {
  const own = bytes(record?.size);
  if (own > 0 || !Array.isArray(record?.episodes)) return own;
  return record.episodes.reduce((total, episode) => total + bytes(episode?.size), 0);
}

/** The medium's web-view address, with the entry id and duration the local player reads. */
export function downloadedContentUri(
  result: Maybe<ContentDownloadResult>,
  content: Maybe<Downloadable>,
): string | null {
  const uri = result?.content?.uri;
  if (!uri) return null;
  const kalturaId = content && 'kalturaId' in content ? content.kalturaId : null;
  if (typeof kalturaId !== 'string' || !kalturaId) return uri;
  const query = new URLSearchParams({ kalturaId });
  const duration = content && 'duration' in content ? content.duration : null;
  if (typeof duration === 'number' && Number.isFinite(duration)) {
    query.set('duration', String(duration));
  }
  return `${uri}?${query.toString()}`;
}

function seasonNumberOf(content: Downloadable): number | undefined {
  const season = 'season' in content ? content.season : null;
  if (season && typeof season === 'object') return season.number ?? undefined;
  const id = seasonIdOf({ season });
  const series = 'series' in content ? content.series : null;
  const seasons = series && 'seasons' in series ? series.seasons : null;
  if (id === undefined || !Array.isArray(seasons)) return undefined;
  return seasons.find((candidate) => candidate?.id === id)?.number ?? undefined;
}

/** One index entry from a content (or series) and what its download wrote. */
export function buildDownloadedRecord(
  content: Downloadable,
  result: Maybe<ContentDownloadResult>,
): DownloadedContentRecord {
  // The series is not kept (callers attach its entry); a series' seasons and a user's last
  // episode are the catalogue's, not the download's.
  const fields = { ...content } as Record<string, unknown>;
  for (const name of ['series', 'seasons', 'lastContent', 'episodes']) delete fields[name];
  const record = fields as unknown as DownloadedContentRecord;
  const files = [
    result?.content,
    result?.horizontalCover,
    result?.titleTypography,
    result?.thumbnail,
  ];
  if (isSeries(content)) {
    record.isSeries = true;
    delete record.size;
  } else {
    record.size = files.reduce((total, file) => total + bytes(file?.size), 0);
  }
  if ('series' in content && content.series) {
    record.seasonNumber = seasonNumberOf(content);
    record.episodeNumber = content.episodeNumber ?? undefined;
  }
  record.uri = downloadedContentUri(result, content);
  record.thumbnailUri = result?.thumbnail?.uri ?? null;
  record.thumbnailFileUri = result?.thumbnail?.fileUri ?? null;
  record.thumbnailUrl = getContentThumbnailUrl(content);
  record.horizontalCoverUri = result?.horizontalCover?.uri ?? null;
  record.titleTypographyUri = result?.titleTypography?.uri ?? null;
  // Deleting removes the thumbnail file only for a record that has one.
  if (result?.thumbnail && !record.thumbnail) record.thumbnail = { url: result.thumbnail.uri };
  return record;
}

// An entry is one content or one series: a content and a series of the same id differ.
const sameEntry = (entry: DownloadedContentRecord, id: number, series: boolean) =>
  entry.id === id && isSeriesEntry(entry) === series;

function putEpisode(
  episodes: Maybe<DownloadedContentRecord[]>,
  record: DownloadedContentRecord,
): DownloadedContentRecord[] {
  const list = Array.isArray(episodes) ? episodes : [];
  const at = list.findIndex((episode) => episode.id === record.id);
  return at < 0
    ? [...list, record]
    : list.map((episode, index) => (index === at ? record : episode));
}

/**
 * The index with a content's record added: a standalone content as its own entry, an episode in
 * its series' entry (created by the first episode, with that download's series result). A
 * record already there is replaced in place, so a download made again never doubles an entry.
 */
export function addDownloadedRecord(
  list: readonly DownloadedContentRecord[],
  content: Downloadable,
  result: Maybe<ContentDownloadResult>,
  seriesResult?: Maybe<ContentDownloadResult>,
): DownloadedContentRecord[] {
  const record = buildDownloadedRecord(content, result);
  const series = 'series' in content ? content.series : null;
  if (!series) {
    const at = list.findIndex((entry) => sameEntry(entry, record.id, false));
    return at < 0 ? [...list, record] : list.map((entry, index) => (index === at ? record : entry));
  }
  const at = list.findIndex((entry) => sameEntry(entry, series.id, true));
  if (at < 0) {
    return [
      ...list,
      { ...buildDownloadedRecord(series, seriesResult), isSeries: true, episodes: [record] },
    ];
  }
  return list.map((entry, index) =>
    index === at ? { ...entry, episodes: putEpisode(entry.episodes, record) } : entry,
  );
}

/** What removing a record changed: the index, and a series entry that lost its last episode. */
export interface RemovedDownload {
  list: DownloadedContentRecord[];
  emptiedSeries: DownloadedContentRecord | null;
}

/**
 * The index without a record: an episode (given with its series, or found in a series entry
 * when given alone) leaves its series' entry, which goes when it holds no episode any more; a
 * standalone content leaves the top level.
 */
export function removeDownloadedRecord(
  list: readonly DownloadedContentRecord[],
  record: DownloadedContentRecord,
): RemovedDownload {
  if (isSeriesEntry(record)) {
    return {
      list: list.filter((entry) => !sameEntry(entry, record.id, true)),
      emptiedSeries: null,
    };
  }
  const seriesId =
    record.series?.id ??
    (list.some((entry) => sameEntry(entry, record.id, false))
      ? undefined
      : list.find(
          (entry) =>
            isSeriesEntry(entry) && entry.episodes?.some((episode) => episode.id === record.id),
        )?.id);
  if (seriesId === undefined) {
    return {
      list: list.filter((entry) => !sameEntry(entry, record.id, false)),
      emptiedSeries: null,
    };
  }
  let emptiedSeries: DownloadedContentRecord | null = null;
  const next = list.flatMap((entry) => {
    if (!sameEntry(entry, seriesId, true)) return [entry];
    const episodes = (entry.episodes ?? []).filter((episode) => episode.id !== record.id);
    if (episodes.length > 0) return [{ ...entry, episodes }];
    emptiedSeries = entry;
    return [];
  });
  return { list: next, emptiedSeries };
}

/** Whether the index holds a content: a standalone one at the top, an episode in its series' entry. */
export function isInDownloadIndex(
  list: readonly DownloadedContentRecord[],
  content: Maybe<Downloadable>,
): boolean {
  if (!content) return false;
  if (isSeries(content)) return list.some((entry) => sameEntry(entry, content.id, true));
  const series = 'series' in content ? content.series : null;
  if (!series) return list.some((entry) => sameEntry(entry, content.id, false));
  return list.some(
    (entry) =>
      sameEntry(entry, series.id, true) &&
      (entry.episodes ?? []).some((episode) => episode.id === content.id),
  );
}
