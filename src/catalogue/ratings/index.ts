export { postContentRating, ratingKey, type ContentRating, type RatingValue } from './ratingApi';
export { useContentRating, type ContentRatingState } from './useContentRating';
export { LikeButton, DislikeButton } from './LikeButton';
export type { RatingButtonProps } from './RatingButton';
export { ThumbsUpIcon, type ThumbsUpIconProps } from './ThumbsUpIcon';
