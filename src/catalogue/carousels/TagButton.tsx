import { useMemo } from 'react';
import { Link } from 'react-router-dom';
import { useMenuCategories } from '@/frame/data';
import type { Tag } from '@/catalogue/records';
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
  return (
    <Button
      Component={Link}
      to={tagRoute(tag, slugs)}
      id={id}
      color="secondary"
      small
      chip={chip}
      className={allowClick ? 'tag-button' : 'tag-button -no-click'}
      tabIndex={allowClick ? undefined : -1}
      aria-disabled={allowClick ? undefined : true}
      loadingPlaceholder={loadingPlaceholder}
    >
      {tag.name}
    </Button>
  );
}
