import type { Content, Maybe, Series } from '@/catalogue/records';

/** One written file. */
export interface DownloadedFileInfo {
  /** The address the web view loads it from. */
  uri: string;
  /** Bytes, as the file system reports them. */
  size: number;
  /** The native file address. */
  fileUri: string;
}

/** What one content's download wrote; null where nothing was written. */
export interface ContentDownloadResult {
  /** The medium; absent when the content has no download address. */
  content?: DownloadedFileInfo | null;
  horizontalCover: DownloadedFileInfo | null;
  titleTypography: DownloadedFileInfo | null;
  /** Episodes only. */
  thumbnail?: DownloadedFileInfo | null;
}

/**
 * One entry of the downloads index: a standalone content, or a series entry holding its
 * downloaded episodes. Beside these fields it carries the content's own fields as the backend
 * gave them, because offline pages and players take a record in place of the content.
 */
export interface DownloadedContentRecord extends Omit<Content, 'series'> {
  isSeries?: Maybe<boolean>;
  /** Series entries only. */
  episodes?: Maybe<DownloadedContentRecord[]>;
  seasonNumber?: Maybe<number>;
  /** Bytes of the content's files; series entries have none. */
  size?: Maybe<number>;
  /** The medium's web-view address, with the video platform's entry id and duration when known. */
  uri?: Maybe<string>;
  thumbnailUri?: Maybe<string>;
  /** The thumbnail's native address, for the lock-screen artwork. */
  thumbnailFileUri?: Maybe<string>;
  /** An online address of the same artwork. */
  thumbnailUrl?: Maybe<string>;
  horizontalCoverUri?: Maybe<string>;
  titleTypographyUri?: Maybe<string>;
  /** Never stored; callers that need an episode's series attach it (the series or its entry). */
  series?: Maybe<Series | DownloadedContentRecord>;
}

/** What can be downloaded: a content (with its series for an episode) or a series. */
export type Downloadable = Content | Series | DownloadedContentRecord;
