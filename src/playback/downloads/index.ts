export type {
  ContentDownloadResult,
  Downloadable,
  DownloadedContentRecord,
  DownloadedFileInfo,
} from './types';
export {
  DOWNLOADS_FOLDER,
  downloadFileName,
  fileBaseName,
  isDownloadFileName,
  mediaFileExtension,
  mediaFileName,
} from './fileNames';
export {
  getContentThumbnailUrl,
  imageDownloadUrl,
  imageProxyPrefix,
  mediaDownloadUrl,
} from './addresses';
export {
  canWriteDownloads,
  deleteContentFiles,
  deleteDownloadedFile,
  downloadContentFiles,
  downloadFile,
  DownloadFetchError,
  fetchBlob,
  getDownloadedFileInfo,
  statDownloadedFile,
  writeDownloadedBlob,
} from './files';
export {
  addDownloadedRecord,
  buildDownloadedRecord,
  DOWNLOADED_CONTENTS_KEY,
  downloadedBytes,
  downloadedContentUri,
  getDownloadedContents,
  removeDownloadedRecord,
} from './downloadIndex';
export { getDownloadedBySlug, getDownloadedThumbnail, getDownloadedUri } from './lookups';
export {
  DownloadIndexError,
  useDownloadedContent,
  type DownloadedContentState,
} from './useDownloadedContent';
export { canDownload, DownloadButton, type DownloadButtonProps } from './DownloadButton';
// The download center's components load with its page only.
export { downloadedSize, formatMegabytes } from './downloadCenter';
