import { useMemo } from 'react';
import type { ContentTypeOption } from '@/frame/config';
import { useAuth } from '@/frame/session';
import { isRecord, isText, listOf } from './shape';
import { useApi, type ApiOptions } from './useApi';

/** A category of the catalogue menu as the backend sends it. */
export interface MenuCategory {
  id?: number | null;
  slug: string;
  name: string;
}

export interface MenuCategories {
  /** The categories in the answer's order; absent while there is no answer. */
  categories: ContentTypeOption[] | undefined;
  /** True while there is no answer, and so always without a user. */
  loading: boolean;
}

// A category without a route segment or a label cannot be a menu entry.
const isMenuCategory = (item: unknown): item is MenuCategory =>
  isRecord(item) && isText(item.slug) && isText(item.name);

/**
 * The menu's categories, read only while a user is logged in. An answer that is not a list
 * gives no categories; entries without a text slug and name are left out.
 */
export function useMenuCategories(options?: ApiOptions<unknown>): MenuCategories {
  const { user } = useAuth();
  const { data } = useApi<unknown>(user ? 'menu-categories' : null, options);
  const categories = useMemo(
    () =>
      data === undefined
        ? undefined
        : (listOf(data, isMenuCategory) ?? []).map((category) => ({
            id: category.slug,
            label: category.name,
          })),
    [data],
  );
  return { categories, loading: data === undefined };
}
