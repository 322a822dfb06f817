import { useDocumentTitle } from '@/catalogue/page';
import type { Content, Maybe } from '@/catalogue/records';

/** The document title a player page shows for its content: series and episode, or the content. */
export function contentDocumentTitle(content: Maybe<Content>): string {
  if (!content) return '';
  const title = content.title ?? '';
  const seriesTitle = content.series?.title;
  return seriesTitle ? `${seriesTitle} - ${title}` : title;
}

/** Names the document after the content a player page plays; the bare app name without one. */
export function useContentDocumentTitle(content: Maybe<Content>): void {
  useDocumentTitle(contentDocumentTitle(content));
}
