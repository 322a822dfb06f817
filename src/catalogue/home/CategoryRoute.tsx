import { useParams } from 'react-router-dom';
import { slugSegment } from '@/catalogue/records';
import { isRecord, useApi } from '@/frame/data';
import { CategoryPage } from './CategoryPage';
import type { HomeFeed } from './homeFeed';

/** The REST path of a category; a slug that cannot be one path segment reads nothing. */
export function categoryKey(slug: string | undefined): string | null {
  const segment = slugSegment(slug);
  return segment === null ? null : `tags/${segment}`;
}

/** A category page's route: reads the category named by the path's slug. */
export function CategoryRoute() {
  const { slug = '' } = useParams();
  const { data } = useApi<HomeFeed>(categoryKey(slug));
  const category = isRecord(data) ? (data as HomeFeed) : undefined;
  return <CategoryPage contentType={slug} category={category} />;
}

export default CategoryRoute;
