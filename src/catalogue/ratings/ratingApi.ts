import { isRecord } from '@/frame/data';
import { apiRequest } from '@/frame/session';
import { isSampleRecord, isSeries, type CatalogueRecord, type Maybe } from '@/catalogue/records';

/** A thumb up, a thumb down, or neither. */
export type RatingValue = 'Positive' | 'Negative' | 'NoRating';

/** The user's rating of one content or series; a 404 (no record) counts as no rating. */
export interface ContentRating {
  rating?: Maybe<RatingValue>;
  suggestion?: Maybe<string>;
}

type RatedItem = Pick<CatalogueRecord, 'id' | 'type'>;

const hasId = (item: Maybe<Partial<RatedItem>>): item is RatedItem =>
  typeof item?.id === 'number' && Number.isFinite(item.id) && !isSampleRecord(item);

/** The cache key and GET path of an item's rating; none (no request) without an item or an id. */
export function ratingKey(item: Maybe<Partial<RatedItem>>): string | null {
  if (!hasId(item)) return null;
  return isSeries(item) ? `rating/content-series/${item.id}` : `rating/content/${item.id}`;
}

/** Stores the user's rating of an item and answers the stored record; no rating keeps the stored one. */
export async function postContentRating(
  item: RatedItem,
  rating: RatingValue | undefined,
  suggestion?: Maybe<string>,
): Promise<ContentRating> {
  if (!hasId(item)) throw new Error('A rated item needs an id');
  const data = {
    ...(isSeries(item) ? { contentSeriesId: item.id } : { contentId: item.id }),
    ...(rating === undefined ? {} : { rating }),
    ...(suggestion === undefined || suggestion === null ? {} : { suggestion }),
  };
  const response = await apiRequest<unknown>({ path: 'rating', method: 'POST', data });
  // An answer without a record still stored the rating that was sent.
  return isRecord(response.data) ? response.data : rating === undefined ? {} : { rating };
}
