import { useMemo } from 'react';
import { CONTENT_TYPES, type ContentType } from '@/frame/config';
import { useApi } from '@/frame/data';
import { recordList } from '@/catalogue/records';
import { ContentsSection } from './ContentsSection';

export interface ContinueWatchingSectionProps {
  contentType: ContentType;
}

/** The read of the items the user started, for one feed kind. */
export const continueWatchingKey = (contentType: ContentType) =>
  `user-watched-contents?contentType=${encodeURIComponent(contentType)}`;

/** The row of what the user started, for the feed's kind; hidden when there is nothing. */
export function ContinueWatchingSection({ contentType }: ContinueWatchingSectionProps) {
  const { data, error } = useApi<unknown>(continueWatchingKey(contentType));
  const contents = useMemo(() => recordList(data), [data]);
  // A read that failed before any answer hides the row rather than loading forever.
  const loading = contents === undefined && error === undefined;
  return (
    <ContentsSection
      title={contentType === CONTENT_TYPES.PODCASTS ? 'Continuar ouvindo' : 'Continuar assistindo'}
      contents={contents ?? []}
      loadingPlaceholder={loading}
    />
  );
}
