import type { ImageAsset, Maybe } from '@/catalogue/records';
import { shell } from '@/frame/shell';
import {
  getContentThumbnailUrl,
  imageDownloadUrl,
  isWebAddress,
  mediaDownloadUrl,
} from './addresses';
import { DOWNLOADS_FOLDER, downloadFileName, isDownloadFileName, mediaFileName } from './fileNames';
import { resolveImageUrl } from '@/ui/display';
import type { ContentDownloadResult, Downloadable, DownloadedFileInfo } from './types';

/** What a fetched file must be before it is written: a medium, or an image. */
export type ExpectedKind = 'media' | 'image';

// A stalled answer gives up after this long without a byte; a long download that flows goes on.
export const FETCH_IDLE_TIMEOUT_MS = 30_000;

/** A fetch that did not bring the file: refused address, error status, wrong type, timeout. */
export class DownloadFetchError extends Error {
  constructor(
    message: string,
    /** The server answered, but not with the file: an error status or another kind of data. */
    readonly refused = false,
  ) {
    super(message);
    this.name = 'DownloadFetchError';
  }
}

/** Downloads need the shell's own file system; its plugin's web stand-in does not count. */
export function canWriteDownloads(): boolean {
  return shell.isNativePlatform() && shell.isPluginAvailable('Filesystem');
}

function pathOf(name: string): string {
  // Only names built by `downloadFileName` reach the file system, and only in the one folder.
  if (!isDownloadFileName(name)) throw new Error(`Not a downloaded file's name: ${String(name)}`);
  return `${DOWNLOADS_FOLDER}/${name}`;
}

function fitsKind(contentType: string | null, expected: ExpectedKind): boolean {
  const type = (contentType ?? '').split(';')[0]!.trim().toLowerCase();
  return expected === 'image'
    ? type.startsWith('image/')
    : type.startsWith('video/') || type.startsWith('audio/');
}

/**
 * Fetches an http(s) address and answers its body. An error status, an answer that is not of
 * the expected kind, or 30 s without a byte rejects, so an error page is never written.
 */
export async function fetchBlob(
  address: string,
  expected: ExpectedKind,
  idleTimeoutMs = FETCH_IDLE_TIMEOUT_MS,
): Promise<Blob> {
  if (!isWebAddress(address)) {
    throw new DownloadFetchError('Only http(s) addresses are fetched', true);
  }
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = () => {
    clearTimeout(timer);
    timer = setTimeout(() => controller.abort(), idleTimeoutMs);
  };
  wait();
  try {
    const answer = await fetch(address, { signal: controller.signal });
    const type = answer.headers.get('Content-Type');
    if (!answer.ok || !fitsKind(type, expected)) {
      // The body of an answer that is not the file is never read, only let go.
      await answer.body?.cancel().catch(() => undefined);
      throw new DownloadFetchError(
        answer.ok
          ? `The download is not of the expected kind: ${type ?? 'none'}`
          : `The download answered ${answer.status}`,
        true,
      );
    }
    if (!answer.body) return await answer.blob();
    const reader = answer.body.getReader();
    const pieces: Uint8Array<ArrayBuffer>[] = [];
    for (;;) {
      wait();
      const { done, value } = await reader.read();
      if (done) break;
      pieces.push(value);
    }
    return new Blob(pieces, { type: type ?? '' });
  } catch (error) {
    if (controller.signal.aborted) throw new DownloadFetchError('The download stalled');
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** Writes the data under the name in the downloads folder; a failure is logged and answers false. */
export async function writeDownloadedBlob(data: Blob, name: string): Promise<boolean> {
  try {
    if (!canWriteDownloads()) throw new Error('Downloads are written only inside the native shell');
    await shell.fileSystem.writeBlob(pathOf(name), data);
    return true;
  } catch (error) {
    console.error('Error writing content: ', error);
    return false;
  }
}

/** The file system's size and native address of a downloaded file; rejects when unreadable. */
export async function statDownloadedFile(name: string) {
  if (!canWriteDownloads()) throw new Error('Downloads are read only inside the native shell');
  return shell.fileSystem.stat(pathOf(name));
}

/** The written file's addresses and size, or null when it cannot be read. */
export async function getDownloadedFileInfo(name: string): Promise<DownloadedFileInfo | null> {
  try {
    const { size, uri } = await statDownloadedFile(name);
    return { uri: shell.fileSystem.convertFileSrc(uri), size, fileUri: uri };
  } catch {
    return null;
  }
}

/**
 * Downloads one file and answers its information: null without an address or name, or when
 * the write failed. A failed fetch rejects, except an image the server refused: a download
 * goes on without that artwork.
 */
export async function downloadFile(
  address: Maybe<string>,
  name: Maybe<string>,
  expected: ExpectedKind,
): Promise<DownloadedFileInfo | null> {
  if (!address || !name) return null;
  let data: Blob;
  try {
    data = await fetchBlob(address, expected);
  } catch (error) {
    if (expected !== 'image' || !(error instanceof DownloadFetchError) || !error.refused)
      throw error;
    console.error('Error downloading image: ', error);
    return null;
  }
  if (!(await writeDownloadedBlob(data, name))) return null;
  return getDownloadedFileInfo(name);
}

function downloadImage(image: Maybe<ImageAsset>, name: string | null) {
  return downloadFile(imageDownloadUrl(image ? resolveImageUrl(image) : null), name, 'image');
}

/** Downloads a content's medium and artwork (an episode takes its series' covers), one by one. */
export async function downloadContentFiles(content: Downloadable): Promise<ContentDownloadResult> {
  const result: ContentDownloadResult = { horizontalCover: null, titleTypography: null };
  const mediaUrl = mediaDownloadUrl(content);
  if (mediaUrl) result.content = await downloadFile(mediaUrl, mediaFileName(content), 'media');
  const series = 'series' in content ? content.series : null;
  const covers = series ?? content;
  result.horizontalCover = await downloadImage(
    covers.horizontalCover,
    downloadFileName(content, 'horizontalCover'),
  );
  result.titleTypography = await downloadImage(
    covers.titleTypography,
    downloadFileName(content, 'titleTypography'),
  );
  if (series) {
    result.thumbnail = await downloadFile(
      imageDownloadUrl(getContentThumbnailUrl(content)),
      downloadFileName(content, 'thumbnail'),
      'image',
    );
  }
  return result;
}

/** Deletes one file of the downloads folder; rejects when it cannot. */
export async function deleteDownloadedFile(name: string): Promise<void> {
  if (!canWriteDownloads()) throw new Error('Downloads are deleted only inside the native shell');
  await shell.fileSystem.deleteFile(pathOf(name));
}

/** Deletes a record's files one after the other; a file that cannot be deleted is logged and skipped. */
export async function deleteContentFiles(record: Downloadable): Promise<void> {
  const names = [
    'uri' in record && record.uri ? mediaFileName(record) : null,
    record.thumbnail ? downloadFileName(record, 'thumbnail') : null,
    downloadFileName(record, 'horizontalCover'),
    downloadFileName(record, 'titleTypography'),
  ];
  for (const name of names) {
    if (name === null) continue;
    try {
      await deleteDownloadedFile(name);
    } catch (error) {
      console.error('Error deleting file: ', error);
    }
  }
}
