import { DislikeButton, LikeButton } from '@/catalogue/ratings';
import type { CatalogueRecord } from '@/catalogue/records';

/** The like and the dislike of a content with their captions; each stores its rating at once. */
export function LikeDislikeButtons({ content }: { content: CatalogueRecord }) {
  return (
    <div className="like-dislike-buttons">
      <LikeButton content={content} showLabel />
      <DislikeButton content={content} showLabel />
    </div>
  );
}
