import type { Maybe } from '@/catalogue/records';
import { downloadedBytes, isSeriesEntry } from './downloadIndex';
import type { DownloadedContentRecord } from './types';

/** The download center's selection form. */
export interface DownloadSelection {
  isEditing: boolean;
  /** Selection keys of the chosen records (`selectionKey`). */
  contentIdsToDelete: string[];
}

export const EMPTY_SELECTION: DownloadSelection = { isEditing: false, contentIdsToDelete: [] };

/** A record's key in the selection: a series entry and a content of the same id stay apart. */
export function selectionKey(record: DownloadedContentRecord): string {
  return `${isSeriesEntry(record) ? 'series' : 'content'}:${record.id}`;
}

/** The selection with the record's key removed when present, else appended. */
export function toggleSelection(
  keys: readonly string[],
  record: DownloadedContentRecord,
): string[] {
  const key = selectionKey(record);
  return keys.includes(key) ? keys.filter((each) => each !== key) : [...keys, key];
}

/** The shown records that are selected; keys of records gone from the list count for nothing. */
export function selectedRecords(
  records: readonly DownloadedContentRecord[],
  keys: readonly string[],
): DownloadedContentRecord[] {
  return records.filter((record) => keys.includes(selectionKey(record)));
}

/** The prompt or the count of the selection header. */
export function selectionHeaderText(count: number): string {
  if (count === 0) return 'Selecione conteúdos para excluir';
  return `${count} ${count === 1 ? 'item selecionado' : 'itens selecionados'}`;
}

/** Bytes in megabytes with one decimal. */
export function formatMegabytes(bytes: number): string {
  const value = Number.isFinite(bytes) ? bytes : 0;
  return `${(value / 1048576).toFixed(1)} MB`;
}

/** The size a record takes: its own, or for a series entry its episodes'; missing sizes count 0. */
export function downloadedSize(record: Maybe<DownloadedContentRecord>): string {
  return formatMegabytes(downloadedBytes(record));
}

/** The first 40 characters of a title, marked when cut. */
export function shortTitle(title: Maybe<string>): string {
  const text = typeof title === 'string' ? title : '';
  return text.length > 40 ? `${text.slice(0, 40)}...` : text;
}

/** What a route of the center shows: the series entry of a slug and its records, or the top level. */
export interface CenterView {
  /** The series entry on the series route; null when the slug names none. */
  series: DownloadedContentRecord | null;
  records: DownloadedContentRecord[];
}

const byNumber = (a: Maybe<number>, b: Maybe<number>) =>
  (typeof a === 'number' ? a : Infinity) - (typeof b === 'number' ? b : Infinity) || 0;

/**
 * The records of a route: on `/app/downloads` the index in order; on the series route (the slug
 * as the router decoded it) the entry's episodes by season and episode number, each with the
 * entry as its series.
 */
export function centerView(list: readonly DownloadedContentRecord[], slug?: string): CenterView {
  if (slug === undefined) return { series: null, records: [...list] };
  const series = list.find((entry) => isSeriesEntry(entry) && entry.slug === slug) ?? null;
  if (!series) return { series: null, records: [] };
  const records = (series.episodes ?? [])
    .map((episode) => ({ ...episode, series }))
    .sort(
      (a, b) =>
        byNumber(a.seasonNumber, b.seasonNumber) || byNumber(a.episodeNumber, b.episodeNumber),
    );
  return { series, records };
}

/** One season's group; `seasonNumber` null for records that know no season (shown last, unheaded). */
export interface SeasonGroup {
  seasonNumber: number | null;
  records: DownloadedContentRecord[];
}

/** The records grouped by season number, ascending, each group in the order given. */
export function groupBySeason(records: readonly DownloadedContentRecord[]): SeasonGroup[] {
  const groups = new Map<number | null, DownloadedContentRecord[]>();
  for (const record of records) {
    const number = typeof record.seasonNumber === 'number' ? record.seasonNumber : null;
    groups.set(number, [...(groups.get(number) ?? []), record]);
  }
  return [...groups.entries()]
    .map(([seasonNumber, list]) => ({ seasonNumber, records: list }))
    .sort((a, b) => byNumber(a.seasonNumber, b.seasonNumber));
}

/**
 * Deletes the selected records in parallel (a series entry episode by episode, with the entry as
 * their series); rejects with the first failure once every deletion has ended.
 */
export async function deleteSelected(
  records: readonly DownloadedContentRecord[],
  keys: readonly string[],
  deleteContent: (record: DownloadedContentRecord) => Promise<void>,
): Promise<void> {
  const targets = selectedRecords(records, keys).flatMap((record) =>
    isSeriesEntry(record) && record.episodes?.length
      ? record.episodes.map((episode) => ({ ...episode, series: record }))
      : [record],
  );
  const results = await Promise.allSettled(targets.map((record) => deleteContent(record)));
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}
