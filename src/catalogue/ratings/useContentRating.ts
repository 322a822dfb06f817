import { useSWRConfig } from 'swr';
import { useApi } from '@/frame/data';
import type { CatalogueRecord, Maybe } from '@/catalogue/records';
import { postContentRating, ratingKey, type ContentRating, type RatingValue } from './ratingApi';
import { updateRating } from './ratingUpdates';

export interface ContentRatingState {
  isPositiveRating: boolean;
  isNegativeRating: boolean;
  currentRating: RatingValue | undefined;
  /** The cached suggestion text, when there is one. */
  hasSuggestion: string | undefined;
  /**
   * Sets the rating at once and stores it (none keeps the stored rating, for a comment alone);
   * rejects with the request's failure after a rollback.
   */
  setContentRating: (
    rating: RatingValue | undefined,
    suggestion?: Maybe<string>,
  ) => Promise<ContentRating>;
}

const RATINGS: readonly unknown[] = ['Positive', 'Negative', 'NoRating'];
const ratingOf = (value: unknown): RatingValue | undefined =>
  RATINGS.includes(value) ? (value as RatingValue) : undefined;

/** The user's rating of a content or series, read through the cache, and its optimistic setter. */
export function useContentRating(record: Maybe<CatalogueRecord>): ContentRatingState {
  const key = ratingKey(record);
  const { data } = useApi<ContentRating | null>(key);
  const { cache, mutate } = useSWRConfig();
  const currentRating = ratingOf(data?.rating);
  const suggestion = data?.suggestion;

  const setContentRating = (rating: RatingValue | undefined, text?: Maybe<string>) => {
    if (!record || key === null) return Promise.reject(new Error('A rated item needs an id'));
    return updateRating({
      key,
      rating,
      current: () => cache.get(key)?.data as ContentRating | null | undefined,
      mutate,
      send: () => postContentRating(record, rating, text),
    });
  };

  return {
    isPositiveRating: currentRating === 'Positive',
    isNegativeRating: currentRating === 'Negative',
    currentRating,
    hasSuggestion: typeof suggestion === 'string' ? suggestion : undefined,
    setContentRating,
  };
}
