import { useMemo } from 'react';
import { Link } from 'react-router-dom';
import { useMenuCategories } from '@/frame/data';
import { isSampleRecord, type Tag } from '@/catalogue/records';
import { Button } from '@/ui';
import { tagRoute } from './tagRoute';

export interface TagButtonProps {
  id?: string;
  tag: Tag;
  loadingPlaceholder?: boolean;
  /** Without it the tag shows but cannot be followed. */
  allowClick?: boolean;
  chip?: boolean;
}

const MENU_OPTIONS = { revalidateOnViewEnter: false } as const;

/** A tag that leads to its category page, or to the search by that tag. */
export function TagButton({
  id,
  tag,
  loadingPlaceholder = false,
  allowClick = false,
  chip = false,
}: TagButtonProps) {
  const { categories } = useMenuCategories(MENU_OPTIONS);
  const slugs = useMemo(() => categories?.map((category) => category.id), [categories]);
  // A client-built sample tag has no category or search results to lead to.
  const clickable = allowClick && !isSampleRecord(tag);
  return (
    <Button
      Component={Link}
      to={tagRoute(tag, slugs)}
      id={id}
      color="secondary"
      small
      chip={chip}
      className={clickable ? 'tag-button' : 'tag-button -no-click'}
      tabIndex={clickable ? undefined : -1}
      aria-disabled={clickable ? undefined : true}
      loadingPlaceholder={loadingPlaceholder}
    >
      {tag.name}
    </Button>
  );
}
