import { slugSegment, type Maybe, type Tag } from '@/catalogue/records';

/** Where a tag leads: its category page when the user's menu has it, else a search by tag. */
export function tagRoute(tag: Tag, categorySlugs: Maybe<readonly string[]>): string {
  const slug = typeof tag.slug === 'string' ? tag.slug : null;
  const segment = slugSegment(slug);
  if (segment !== null && slug !== null && categorySlugs?.includes(slug)) {
    return `/app/genre/${segment}`;
  }
  const query = `tag=${encodeURIComponent(String(tag.id ?? ''))}&tagName=${encodeURIComponent(tag.name ?? '')}`;
  return `/app/search?${query}`;
}
