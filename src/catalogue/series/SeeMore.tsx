import { ContentsSection } from '@/catalogue/carousels';
import type { CatalogueRecord, Maybe } from '@/catalogue/records';
import { useApi } from '@/frame/data';

export interface SeeMoreProps {
  contentId?: Maybe<number>;
  noTitle?: boolean;
  series?: boolean;
}

/** The key of the related titles of a content or series, or null without a usable id. */
export function seeMoreKey(contentId: Maybe<number>, series: boolean): string | null {
  if (typeof contentId !== 'number' || !Number.isSafeInteger(contentId)) return null;
  return `see-more/${series ? 'series' : 'content'}/${contentId}`;
}

/** A grid of titles related to a content or series. */
export function SeeMore({ contentId, noTitle = false, series = false }: SeeMoreProps) {
  const { data } = useApi<unknown>(seeMoreKey(contentId, series));
  // A missing list (404) counts as an empty one: nothing related to show.
  const contents = Array.isArray(data)
    ? (data as CatalogueRecord[])
    : data === null
      ? []
      : undefined;
  return (
    <div className="see-more">
      <ContentsSection
        grid
        title={noTitle ? undefined : 'Veja também'}
        contents={contents}
        loadingPlaceholder={contents === undefined}
      />
    </div>
  );
}
