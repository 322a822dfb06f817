import { PLACEHOLDER_TAGS, type Maybe, type Tag } from '@/catalogue/records';
import { ContentCarousel } from './ContentCarousel';
import { TagButton } from './TagButton';

export interface TagsCarouselProps {
  tags?: Maybe<readonly Tag[]>;
  noPaddingLeft?: boolean;
  loadingPlaceholder?: boolean;
  allowClick?: boolean;
}

/** A row of tag buttons; an empty list still keeps its (empty) row. */
export function TagsCarousel({
  tags = [],
  noPaddingLeft = false,
  loadingPlaceholder = false,
  allowClick = true,
}: TagsCarouselProps) {
  const items: readonly Tag[] = loadingPlaceholder
    ? PLACEHOLDER_TAGS
    : Array.isArray(tags)
      ? (tags as readonly Tag[])
      : [];
  return (
    <div className="tags-carousel">
      <ContentCarousel
        small
        noPaddingLeft={noPaddingLeft}
        spaceBetweenCards={8}
        componentsArray={items.map((tag) => (
          <TagButton
            key={tag.name}
            tag={tag}
            loadingPlaceholder={loadingPlaceholder}
            allowClick={allowClick}
          />
        ))}
      />
    </div>
  );
}
