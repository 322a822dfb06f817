import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Maybe } from '@/catalogue/records';
import { onSessionChange } from '@/frame/session/sessionEvents';
import { useStoredState } from '@/frame/storage';
import { mediaDownloadUrl } from './addresses';
import {
  addDownloadedRecord,
  DOWNLOADED_CONTENTS_KEY,
  getDownloadedContents,
  isInDownloadIndex,
  isSeriesEntry,
  readDownloadIndex,
  removeDownloadedRecord,
} from './downloadIndex';
import { canWriteDownloads, deleteContentFiles, downloadContentFiles } from './files';
import type { Downloadable, DownloadedContentRecord } from './types';

/** Why a download or deletion did not land in the index. */
export class DownloadIndexError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DownloadIndexError';
  }
}

// Counts logins and logouts: a download that outlives its session must not write the next one's index.
let sessionGeneration = 0;
onSessionChange(() => {
  sessionGeneration += 1;
});

export interface DownloadedContentState {
  loading: boolean;
  isDownloaded: boolean;
  /** Rejects when nothing was added: no native shell, a failed fetch, an unwritten medium. */
  downloadContent(): Promise<void>;
  /** Rejects when the index could not be stored; files that cannot be deleted are only logged. */
  deleteContent(record: DownloadedContentRecord): Promise<void>;
  downloadedContents: DownloadedContentRecord[];
}

/** The download state of one content, kept in step with every other user of the index. */
export function useDownloadedContent(content: Maybe<Downloadable>): DownloadedContentState {
  const [stored, setStored] = useStoredState<unknown>(DOWNLOADED_CONTENTS_KEY);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const downloadedContents = useMemo(() => readDownloadIndex(stored), [stored]);
  const isDownloaded = useMemo(
    () => isInDownloadIndex(downloadedContents, content),
    // The id and the series' id decide; a new copy of the same content needs no new answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [downloadedContents, content?.id, content && 'series' in content ? content.series?.id : null],
  );

  /** Stores the index; when storage refuses it, the previous value is put back and this rejects. */
  const store = useCallback(
    (next: DownloadedContentRecord[], previous: DownloadedContentRecord[]) => {
      if (setStored(next)) return;
      // Storage still holds the previous text; the storage hook would keep showing the refused
      // value from memory, so a different text goes first to make it read storage again.
      setStored(null);
      setStored(previous);
      throw new DownloadIndexError('The downloads index could not be stored');
    },
    [setStored],
  );

  const downloadContent = useCallback(async () => {
    if (!content) throw new DownloadIndexError('Nothing to download');
    const startedIn = sessionGeneration;
    setLoading(true);
    try {
      if (!canWriteDownloads()) throw new DownloadIndexError('Downloads need the native shell');
      const result = await downloadContentFiles(content);
      // A content that plays is downloaded only with its medium written.
      if (mediaDownloadUrl(content) && !result.content) {
        throw new DownloadIndexError('The medium could not be written');
      }
      const series = 'series' in content ? content.series : null;
      const seriesResult = series ? await downloadContentFiles(series) : undefined;
      if (startedIn !== sessionGeneration) {
        throw new DownloadIndexError('The session changed during the download');
      }
      const latest = getDownloadedContents();
      store(addDownloadedRecord(latest, content, result, seriesResult), latest);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [content, store]);

  const deleteContent = useCallback(
    async (record: DownloadedContentRecord) => {
      try {
        await deleteContentFiles(record);
        if (isSeriesEntry(record)) {
          for (const episode of record.episodes ?? []) await deleteContentFiles(episode);
        }
        const latest = getDownloadedContents();
        const { list, emptiedSeries } = removeDownloadedRecord(latest, record);
        store(list, latest);
        if (emptiedSeries) {
          deleteContentFiles(emptiedSeries).catch((error: unknown) =>
            console.error('Error deleting file: ', error),
          );
        }
      } finally {
        if (mounted.current) setLoading(false);
      }
    },
    [store],
  );

  return { loading, isDownloaded, downloadContent, deleteContent, downloadedContents };
}
